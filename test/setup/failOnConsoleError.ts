import { format } from 'node:util';

// A test that logs an error fails: an act() warning or a caught crash is a fault to mend, not
// noise. A test that expects a logged error replaces console.error with its own spy.
const logged: string[] = [];
const original = console.error;

console.error = (...args: unknown[]) => {
  logged.push(format(...args));
  original(...args);
};

function failOnLogged(what: string) {
  if (logged.length === 0) return;
  const lines = logged.splice(0).map((line) => `- ${line.split('\n')[0]}`);
  throw new Error(`${what} logged ${lines.length} console.error line(s):\n${lines.join('\n')}`);
}

// A late line from the test before is counted to the next one rather than dropped.
afterEach(() => failOnLogged('The test'));
// What arrives after the last test, such as a late answer's update.
afterAll(() => failOnLogged('The suite'));
