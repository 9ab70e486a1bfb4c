import fs from 'node:fs';
import path from 'node:path';

import { TEST_CARDS } from '../src/platform/payments.testCards';
import { verifyPassword } from './passwords';
import { seedWorld } from './seed';

// The stand-in README's tables of seeded accounts and test cards are a newcomer's way in: they
// must say what the seed and the web build's cards really are.
const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');

/** The rows of the README table whose header starts with these cells, as plain texts. */
function tableRows(...header: string[]): string[][] {
  const lines = readme.split('\n');
  const start = lines.findIndex((line) =>
    header.every((cell, index) => line.split('|')[index + 1]?.trim() === cell),
  );
  if (start < 0) throw new Error(`No README table headed ${header.join(', ')}`);
  const rows: string[][] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replace(/^`|`$/g, '')),
    );
  }
  return rows;
}

describe('the stand-in README', () => {
  it('lists every seeded account with its default password and the setting that changes it', async () => {
    const world = await seedWorld({});
    const rows = tableRows('role', 'e-mail', 'default password', 'setting');
    const withPassword = [...world.users.values()].filter((user) =>
      world.passwordHashes.has(user._id),
    );
    expect(rows.map(([, email]) => email).sort()).toEqual(
      withPassword.map((user) => user.email).sort(),
    );

    for (const [role, email, password, setting] of rows) {
      const user = withPassword.find((candidate) => candidate.email === email)!;
      expect(await verifyPassword(password, world.passwordHashes.get(user._id))).toBe(true);
      expect(role === 'no role' ? [] : [role]).toEqual(user.userRoles);
      // The setting named is the one that changes this password.
      const changed = await seedWorld({ [setting]: 'another-pass' });
      expect(await verifyPassword('another-pass', changed.passwordHashes.get(user._id))).toBe(true);
    }
  });

  it("names the web build's three test cards as the sheet does, with what each does", () => {
    const rows = tableRows('card, as the sheet names it', 'payment method id');
    expect(rows.map(([label, id]) => ({ label, paymentMethodId: id }))).toEqual(
      TEST_CARDS.map(({ label, paymentMethodId }) => ({ label, paymentMethodId })),
    );
    const outcome = new Map(rows.map(([, id, does]) => [id, does]));
    expect(TEST_CARDS.map((card) => [card.outcome, outcome.get(card.paymentMethodId)])).toEqual([
      ['succeeds', 'the charge succeeds'],
      ['requiresAction', expect.stringContaining('verification')],
      ['declined', 'the charge is declined'],
    ]);
  });
});
