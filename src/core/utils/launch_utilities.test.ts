import { describe, expect, it } from 'vitest';
import { allowedLink } from '@/core/utils/launch_utilities';

describe('link allow-list', () => {
  it.each([
    ['https://orvanta.example/duyuru?id=4', true],
    ['http://example.com', true],
    ['mailto:ik@orvanta.example', true],
    ['tel:+905321112233', true],
    ['sms:+905321112233', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(allowedLink(url) !== null).toBe(allowed);
  });
});
