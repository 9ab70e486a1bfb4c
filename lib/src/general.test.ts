/*
 * Checks the general helpers and the status animations through their results and, where timing
 * matters, through the moment each call happens. Waiting is tested on Jest's fake clock, moved to
 * one millisecond before an expected event and then onto it, so no test really waits. Tests that
 * replace timers, `console.log` or `Math.random` put them back afterwards, because those globals
 * are shared by the whole file.
 */
import {
  asyncFilter,
  asyncForEach,
  asyncMap,
  ipFromRequest,
  isNonNullable,
  isNullable,
  isString,
  lookahead,
  not,
  poll,
  sha256,
  sleep,
  toLowerCaseConst,
  toUpperCaseConst,
  capitalised,
  type ResolverInfoLike,
} from './general';
import {
  errorLottie,
  infoLottie,
  partyPopperLottie,
  successCheckLottie,
  warningLottie,
} from './statusAnimations';

describe('absence tests', () => {
  // Falsy values such as 0 and `false` still count as present; only `null` and `undefined` are
  // absent. `isString` answers true for 0 as well, since it hands over to `isNonNullable`.
  it.each([
    [0, true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('%p: isNonNullable and isString %s, isNullable the opposite', (value, present) => {
    expect(isNonNullable(value)).toBe(present);
    expect(isString(value)).toBe(present);
    expect(isNullable(value)).toBe(!present);
  });
});

describe('not', () => {
  // The awaited answer is judged by truthiness, so an empty text negates to `true` just as `false`
  // does. The result is a real boolean, not the answer itself.
  it.each([
    ['a non-empty text', 'yes', false],
    ['an empty text', '', true],
    ['false', false, true],
    ['true', true, false],
  ])('negates a test answering %s', async (_, answer, expected) => {
    const test = jest.fn(async (..._args: unknown[]) => answer);
    await expect(not(test)('a', 2)).resolves.toBe(expected);
    expect(test).toHaveBeenCalledWith('a', 2);
  });
});

describe('sleep and poll', () => {
  // The fake clock has to be in place before `sleep` calls `setTimeout`; a timer set on the real
  // clock would not react to the advances below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sleep settles with no value after the time', async () => {
    const done = jest.fn();
    void sleep(100).then(done);
    // The async form of the advance also lets promise callbacks run, which `done` needs because it
    // hangs on a `then`.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('retries after each failure and returns the first answer, after two waits', async () => {
    const task = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('one'))
      .mockRejectedValueOnce(new Error('two'))
      .mockResolvedValue('three');
    const result = poll(task, { delayMs: 500 })('arg');
    // Attempts fall at 0, 500 and 1000 ms, so after 999 ms only two have been made and the next
    // millisecond brings the third.
    await jest.advanceTimersByTimeAsync(999);
    expect(task).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('three');
    expect(task).toHaveBeenCalledTimes(3);
    expect(task).toHaveBeenCalledWith('arg');
  });

  it('fails with the last failure once every attempt has failed', async () => {
    // `poll` passes the same arguments to every attempt, so this one object counts across them and
    // the message tells which failure came out.
    const task = jest.fn(async (attempt: { n: number }) => {
      attempt.n += 1;
      throw new Error(`failure ${attempt.n}`);
    });
    const attempt = { n: 0 };
    const result = poll(task, { maxRetries: 3, delayMs: 10 })(attempt);
    // The rejection is given its handler before the clock moves. Attached after the advance, it
    // would come too late, and the failure would first count as an unhandled rejection.
    const failed = expect(result).rejects.toThrow('failure 3');
    // Three attempts have two waits of 10 ms between them. The last failure is thrown at once,
    // with no third wait.
    await jest.advanceTimersByTimeAsync(20);
    await failed;
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('makes ten attempts by default, waiting a second between them', async () => {
    const task = jest.fn(async () => {
      throw new Error('down');
    });
    const failed = expect(poll(task)()).rejects.toThrow('down');
    // Ten attempts have nine waits, so the tenth starts at 9000 ms; one millisecond earlier, nine
    // have been made.
    await jest.advanceTimersByTimeAsync(8999);
    expect(task).toHaveBeenCalledTimes(9);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(task).toHaveBeenCalledTimes(10);
  });

  it('waits a time drawn from a range and logs the attempts when asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the draw fixed at 0.5 the wait is 100 + 0.5 × (300 − 100) = 200 ms, which places the
    // second attempt exactly.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      // A named function is used because the log line contains `task.name`. `poll` logs before it
      // calls the task, so the first call sees one line and throws, and the second sees two and
      // answers.
      async function fetchStatus(): Promise<string> {
        if (log.mock.calls.length < 2) throw new Error('not yet');
        return 'ready';
      }
      const result = poll(fetchStatus, {
        maxRetries: 2,
        delayMs: { min: 100, max: 300 },
        enableLogging: true,
      })();
      await jest.advanceTimersByTimeAsync(199);
      expect(log).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('ready');
      expect(log.mock.calls).toEqual([
        ['Polling fetchStatus - attempt 1 of 2'],
        ['Polling fetchStatus - attempt 2 of 2'],
      ]);
    } finally {
      // Runs even when an expectation throws; otherwise the silenced `console.log` and the fixed
      // `Math.random` would carry over into later tests.
      jest.restoreAllMocks();
    }
  });

  it('rejects with an error, never running the task, when no attempt is allowed', async () => {
    const task = jest.fn(async () => 'never');
    // The limit is checked inside the returned async function, so a limit of 0 shows up as a
    // rejected promise and not as an exception at the call.
    await expect(poll(task, { maxRetries: 0 })()).rejects.toThrow(Error);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('sequential list helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Uneven on purpose: started together, these steps would end in the order 1, 2, 0 after 30 ms.
  // One after another they take 30 + 10 + 20 = 60 ms.
  const delays = [30, 10, 20];

  it('asyncMap runs the steps one after another and keeps list order', async () => {
    const events: string[] = [];
    const result = asyncMap(delays, async (ms, index) => {
      events.push(`start ${index}`);
      await sleep(ms);
      events.push(`end ${index}`);
      return ms * 2;
    });
    await jest.advanceTimersByTimeAsync(59);
    expect(events).not.toContain('end 2');
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual([60, 20, 40]);
    expect(events).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('asyncFilter keeps the elements whose step answered a true value', async () => {
    const result = asyncFilter(['a', 'bb', 'ccc'], async (text, index) => {
      await sleep(5);
      // Answers `false`, 1 and 2 for the three texts. Any truthy answer keeps the element, and the
      // list receives the element itself, not the answer.
      return text.length > 1 && index;
    });
    await jest.advanceTimersByTimeAsync(15);
    await expect(result).resolves.toEqual(['bb', 'ccc']);
  });

  it('asyncForEach stops at a failing step and fails with it', async () => {
    const seen: number[] = [];
    // No step sleeps, so the clock need not be advanced. The rejection at 2 ends the loop before 3
    // is reached.
    const result = asyncForEach([1, 2, 3], async (n) => {
      seen.push(n);
      if (n === 2) throw new Error('step 2');
    });
    await expect(result).rejects.toThrow('step 2');
    expect(seen).toEqual([1, 2]);
  });
});

describe('case conversion and sha256', () => {
  it('converts case without the locale', () => {
    // A Turkish locale would turn "i" into a dotted capital, which would break constants built
    // this way.
    expect(toUpperCaseConst('istanbul')).toBe('ISTANBUL');
    expect(toLowerCaseConst('PER_SESSION')).toBe('per_session');
    // Upper case can lengthen a text: "ß" becomes "SS", so six letters turn into seven.
    expect(toUpperCaseConst('straße')).toBe('STRASSE');
  });

  it.each([
    ['PACKAGE', 'Package'],
    ['card', 'Card'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalises %p as %p', (text, expected) => {
    expect(capitalised(text)).toBe(expected);
  });

  // The last text holds a two-byte and a three-byte character, so hashing anything but the UTF-8
  // encoding would give another digest.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['héllo ☕', 'a6e6befa0264201022a39967f54ae7c519abf9e7f3f1840a6baf43f0e11d5838'],
  ])('sha256(%j) is the digest of its UTF-8 bytes', async (text, digest) => {
    await expect(sha256(text)).resolves.toBe(digest);
  });
});

describe('ipFromRequest', () => {
  const socket = { remoteAddress: '10.0.0.7' };

  // Without `behindTrustedProxy` the forwarded header is ignored, even when there is no socket to
  // fall back on. With it, the text before the first comma is returned as it stands, leading space
  // included. A header given as an array is not a string, so the socket address is used instead.
  it.each([
    ['no request', undefined, {}, undefined],
    ['neither headers nor socket', {}, {}, undefined],
    [
      'a client-sent header without a trusted proxy',
      { headers: { 'x-forwarded-for': '6.6.6.6' }, socket },
      {},
      '10.0.0.7',
    ],
    [
      'headers but no socket, no trusted proxy',
      { headers: { 'x-forwarded-for': '6.6.6.6' } },
      {},
      undefined,
    ],
    ['a socket address', { headers: {}, socket }, {}, '10.0.0.7'],
    ['a socket without an address', { headers: {}, socket: {} }, {}, undefined],
    [
      'the first of two forwarded addresses behind a trusted proxy',
      { headers: { 'x-forwarded-for': '203.0.113.5, 70.41.3.18' }, socket },
      { behindTrustedProxy: true },
      '203.0.113.5',
    ],
    [
      'an untrimmed forwarded address',
      { headers: { 'x-forwarded-for': ' 203.0.113.5,70.41.3.18' } },
      { behindTrustedProxy: true },
      ' 203.0.113.5',
    ],
    [
      'the header given twice behind a trusted proxy',
      { headers: { 'x-forwarded-for': ['203.0.113.5', '70.41.3.18'] }, socket },
      { behindTrustedProxy: true },
      '10.0.0.7',
    ],
    [
      'no header behind a trusted proxy',
      { headers: {}, socket },
      { behindTrustedProxy: true },
      '10.0.0.7',
    ],
  ])('%s', (_, request, options, expected) => {
    expect(ipFromRequest(request, options)).toBe(expected);
  });
});

describe('lookahead', () => {
  const field = (name: string) => ({ kind: 'Field', name: { value: name } });
  // Builds two field nodes, of which only the second matches `fieldName`; taking the first by
  // position would yield "wrong". Called without a list, it leaves `selectionSet` undefined.
  const info = (selections?: { kind: string; name?: { value: string } }[]): ResolverInfoLike => ({
    fieldName: 'getUser',
    fieldNodes: [
      { name: { value: 'other' }, selectionSet: { selections: [field('wrong')] } },
      { name: { value: 'getUser' }, selectionSet: selections && { selections } },
    ],
  });

  it('gives the fields under the resolved one, by name, without __typename or fragments', () => {
    // Aliases are kept on the node beside the name, so `displayName: name` yields "name".
    const aliased = { ...field('name'), alias: { value: 'displayName' } };
    expect(
      lookahead(
        info([
          field('_id'),
          field('__typename'),
          aliased,
          { kind: 'FragmentSpread', name: { value: 'UserFields' } },
          { kind: 'InlineFragment' },
        ]),
      ),
    ).toEqual(['_id', 'name']);
  });

  it('gives an empty list without the node or its selections', () => {
    // Two different ways to an empty list: here the node is found but selects nothing, and in the
    // next line no node matches at all.
    expect(lookahead(info())).toEqual([]);
    expect(lookahead({ fieldName: 'missing', fieldNodes: [] })).toEqual([]);
  });
});

describe('status animations', () => {
  it.each([
    ['errorLottie', errorLottie],
    ['infoLottie', infoLottie],
    ['partyPopperLottie', partyPopperLottie],
    ['successCheckLottie', successCheckLottie],
    ['warningLottie', warningLottie],
  ])('%s is a Lottie document with a shape layer', (_, animation) => {
    // The round trip through JSON drops functions and undefined values, so the checks see only
    // what survives as a plain document. Frames 0 to 30 at 30 per second make one second; layer
    // type 4 is a shape layer and "gr" a group of shapes.
    const parsed = JSON.parse(JSON.stringify(animation));
    expect(parsed).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, op: 30, w: 120, h: 120 });
    expect(parsed.layers).toHaveLength(1);
    expect(parsed.layers[0]).toMatchObject({ ty: 4, ip: 0, op: 30 });
    expect(parsed.layers[0].shapes.map((shape: { ty: string }) => shape.ty)).toEqual(['gr', 'gr']);
  });
});
