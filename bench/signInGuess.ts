// Guesses an account's sign-in code the way an attacker would, to see what the server's limits
// allow: several connections ask for a code and guess it, asking again whenever the code is
// void. Prints the guesses a second and whether a guess signed in. Run it against a server of
// your own only (the demo data's `herder`):
//   VELMO_GUESS_URL=ws://localhost:8125/ws tsx bench/signInGuess.ts
import { randomInt } from 'node:crypto';

import WebSocket from 'ws';

const url = process.env.VELMO_GUESS_URL ?? 'ws://localhost:8125/ws';
const connections = Number(process.env.VELMO_GUESS_CONNECTIONS ?? 8);
const seconds = Number(process.env.VELMO_GUESS_SECONDS ?? 30);
const target = { login_type: 'mobile', mobile: process.env.VELMO_GUESS_MOBILE ?? '+98-9131234567' };

interface Reply {
  uuid: number;
  data?: { access_token?: string } | null;
  error?: string;
}

const tally = { guesses: 0, codesAsked: 0, refusals: new Map<string, number>(), closed: 0 };
let signedIn = false;
let uuid = 0;
const until = Date.now() + seconds * 1000;

function count(code: string): void {
  tally.refusals.set(code, (tally.refusals.get(code) ?? 0) + 1);
}

function guesser(): Promise<void> {
  return new Promise((resolve) => {
    const ws = new WebSocket(url);
    const waiting = new Map<number, (reply: Reply) => void>();
    const ask = (type: string, fields: object) =>
      new Promise<Reply>((settle) => {
        uuid += 1;
        waiting.set(uuid, settle);
        ws.send(JSON.stringify({ request_type: type, uuid, ...fields }));
      });
    ws.on('message', (data) => {
      const reply = JSON.parse(String(data)) as Reply;
      waiting.get(reply.uuid)?.(reply);
      waiting.delete(reply.uuid);
    });
    ws.on('close', () => {
      tally.closed += 1;
      resolve();
    });
    ws.on('error', () => undefined);
    ws.on('open', async () => {
      let needCode = true;
      while (Date.now() < until && !signedIn && ws.readyState === WebSocket.OPEN) {
        if (needCode) {
          tally.codesAsked += 1;
          const sent = await ask('auth_login', target);
          if (sent.error) {
            count(`auth_login ${sent.error}`);
            // A refusal is a wait the attacker must sit out; a tenth of a second keeps it honest.
            await new Promise((r) => setTimeout(r, 100));
            continue;
          }
          needCode = false;
        }
        const code = String(randomInt(100_000)).padStart(5, '0');
        const reply = await ask('auth_code_validation', { ...target, code });
        tally.guesses += 1;
        if (reply.data?.access_token) signedIn = true;
        else if (reply.error === 'EXPIRED_VERTIFY_CODE') needCode = true;
        else if (reply.error && reply.error !== 'INVALID_VERTIFY_CODE') {
          count(`auth_code_validation ${reply.error}`);
          needCode = true;
        }
      }
      ws.close();
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  await Promise.all(Array.from({ length: connections }, guesser));
  const took = (Date.now() - started) / 1000;
  console.log(
    JSON.stringify(
      {
        connections,
        seconds: took,
        guesses: tally.guesses,
        guessesPerSecond: Math.round(tally.guesses / took),
        codesAsked: tally.codesAsked,
        signedIn,
        refusals: Object.fromEntries(tally.refusals),
      },
      null,
      2,
    ),
  );
}

void main();
