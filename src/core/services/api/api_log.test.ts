import { describe, expect, it } from 'vitest';
import { cutBodyText } from '@/core/services/api/api_log';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJlLXZhbHVl';
const pad = (n: number) => 'x'.repeat(n);

describe('a body cut for the log', () => {
  it.each([
    ['a short body, masked whole', `{"password":"pw-1","a":1}`, 100, '{"password":"***","a":1}'],
    [
      'a secret text cut in its middle',
      `{"a":"${pad(10)}","password":"my secret pass"}`,
      35,
      `{"a":"${pad(10)}","password":"***"…`,
    ],
    ['a secret object cut in its middle', `{"token":{"a":"b","c":"d"}}`, 17, '{"token":***…'],
    ['a token the cut would split', `{"url":"https://x.test/?t=${JWT}"}`, 40, '{"url":"https://x.test/?…'],
    ['a document the cut would split', `{"doc":"${'QUJD'.repeat(100)}"}`, 120, '{"doc":"…'],
    [
      'a secret kept whole before the cut',
      `{"tckn":"18711248710","b":"${pad(50)}"}`,
      30,
      '{"tckn":"***","b":"…',
    ],
  ])('%s', (_case, text, limit, start) => {
    const cut = cutBodyText(text, limit);
    expect(cut.startsWith(start), cut).toBe(true);
    for (const secret of ['pw-1', 'my secret', JWT.slice(0, 12), 'QUJD', '18711248710', '"a":"b"'])
      expect(cut).not.toContain(secret);
    if (text.length > limit) expect(cut).toMatch(new RegExp(`… \\(${text.length} characters\\)$`));
  });
});
