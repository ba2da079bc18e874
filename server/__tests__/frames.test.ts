/** @jest-environment node */
import { MAX_PAYLOAD } from '../createServer';
import { nextUuid } from '../testSupport/client';
import { serverForEachTest } from '../testSupport/harness';

/**
 * Sends frames as raw text to check the limits on size and nesting, then what reaches the log. The
 * logger given to serverForEachTest looks these variables up on each call, so its lines land in
 * the arrays that beforeEach has just renewed.
 */
let warnings: string[];
let lines: string[];

beforeEach(() => {
  warnings = [];
  lines = [];
});
const h = serverForEachTest({
  log: { info: (line) => lines.push(line), warn: (line) => warnings.push(line) },
});

/**
 * Gives valid JSON: nested(3) is [[[]]].
 */
function nested(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

describe('a frame', () => {
  it('over 1 MiB closes the connection with 1009, and the server carries on', async () => {
    const client = await h.open();
    // The filler alone is MAX_PAYLOAD long, so the text around it takes the frame over the limit.
    client.send(`{"request_type":"set_lang","uuid":1,"lang":"${'x'.repeat(MAX_PAYLOAD)}"}`);
    expect(await client.closed).toBe(1009);
    expect(await (await h.open()).request('get_available_languages')).toHaveProperty('data');
  });

  it.each([20, 5_000, 100_000])(
    'nested %i levels deep is answered with INVALID_MESSAGE, uuid kept',
    async (depth) => {
      const client = await h.open();
      const uuid = nextUuid();
      client.send(`{"request_type":"set_lang","uuid":${uuid},"lang":${nested(depth)}}`);
      // request_data is absent: the nested value is not echoed. Even 100_000 levels make only
      // 200_000 brackets, well below 1 MiB, so depth is what gets refused.
      expect(await client.next()).toEqual({
        uuid,
        request_type: 'set_lang',
        error: 'INVALID_MESSAGE',
        error_detail: 'nested too deeply',
      });
      expect(await client.request('get_available_languages')).toHaveProperty('data');
    },
  );

  it('nested deeply leaves the test log readable', async () => {
    const client = await h.open();
    client.send(`{"request_type":"set_lang","uuid":1,"lang":${nested(5_000)}}`);
    await client.next();
    const { status, body } = await h.control('log');
    expect(status).toBe(200);
    expect(body).toContainEqual(expect.objectContaining({ frame: expect.any(String) }));
    expect(await client.request('get_available_languages')).toHaveProperty('data');
  });
});

describe('the log', () => {
  it('quotes a request type and cuts it, so that it cannot forge a line', async () => {
    const client = await h.open();
    const forged = `get_weather\n[#1] verification code 00000 sent to x${'y'.repeat(200)}`;
    expect(await client.request(forged)).toHaveProperty('error', 'UNKNOWN_REQUEST_TYPE');
    for (const line of [...lines, ...warnings]) expect(line).not.toContain('\n');
    const warning = warnings.find((line) => line.includes('UNKNOWN REQUEST TYPE'));
    // The doubled backslash expects the line break written out as two characters.
    expect(warning).toContain('"get_weather\\n[#1] verification code');
    // At most 100 of the 200 letters may remain.
    expect(warning).not.toContain('y'.repeat(101));
  });
});
