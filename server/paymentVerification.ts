import type http from 'node:http';

import { STAND_IN_VERIFICATION_PATH, TEST_CARDS } from '../src/platform/payments.testCards';
import { readCookie, SESSION_COOKIE } from './context';
import { bookingRows } from './seed/booking';
import { confirmSetup } from './seed/savedCards';
import { sessionAccountId, type World } from './world';

export const PAYMENT_VERIFICATION_PATH = STAND_IN_VERIFICATION_PATH;

/** A client secret and nothing else. */
const MAX_BODY_BYTES = 1024;

/**
 * Marks the signed-in client's payment that waits for verification, named by its client secret,
 * as verified; false when they have no such payment.
 */
export function verifyPaymentIntent(world: World, clientId: string, clientSecret: string): boolean {
  const intent = bookingRows(world).paymentIntents.find(
    (row) =>
      row.clientSecret === clientSecret &&
      row.clientId === clientId &&
      row.status === 'requires_action',
  );
  if (!intent) return false;
  intent.verified = true;
  return true;
}

/** The body as text, or undefined past the limit (the rest is read and dropped). */
async function readSmallBody(request: http.IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  return size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : undefined;
}

/** The client secret, and for a setup intent the test card it was confirmed with. */
function partsOf(body: string): { secret?: string; paymentMethodId?: string } {
  try {
    const parsed = JSON.parse(body) as { clientSecret?: unknown; paymentMethodId?: unknown } | null;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return { secret: text(parsed?.clientSecret), paymentMethodId: text(parsed?.paymentMethodId) };
  } catch {
    return {};
  }
}

/**
 * The card issuer's side of the web build's test payments: the page plays the verification
 * challenge and, once the person passes it, posts the payment's client secret here. Only a JSON
 * body is taken (a page of another origin cannot send one without asking first, and the
 * stand-in answers no such question), with the session of the client who pays.
 */
export async function answerPaymentVerification(
  world: World,
  request: http.IncomingMessage,
  response: http.ServerResponse,
) {
  const answer = (status: number, text: string) =>
    response
      .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' })
      .end(text);
  const type = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (request.method !== 'POST' || type !== 'application/json') {
    request.resume();
    answer(405, 'Send the client secret as JSON in a POST.');
    return;
  }
  const body = await readSmallBody(request);
  if (body === undefined) {
    answer(413, `A verification can have at most ${MAX_BODY_BYTES} bytes.`);
    return;
  }
  const token = readCookie(request.headers.cookie ?? null, SESSION_COOKIE);
  const clientId = token ? sessionAccountId(world, token) : undefined;
  if (!clientId) {
    answer(401, 'You must be signed in.');
    return;
  }
  const { secret, paymentMethodId } = partsOf(body);
  if (secret && paymentMethodId) {
    // A setup intent confirmed with a test card: the card is saved at the intent's account.
    const card = TEST_CARDS.find((row) => row.paymentMethodId === paymentMethodId);
    const saved = card && confirmSetup(world, clientId, secret, card, new Date(world.clock.now()));
    if (saved) answer(200, 'Saved.');
    else answer(404, 'There is no card setup of yours waiting for this card.');
    return;
  }
  if (!secret || !verifyPaymentIntent(world, clientId, secret)) {
    answer(404, 'There is no payment of yours waiting for verification.');
    return;
  }
  answer(200, 'Verified.');
}
