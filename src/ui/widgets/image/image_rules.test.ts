/*
 * Pins down two rules for pictures: which kind of content a box shows for a given address and
 * asset path, and which headers a request may carry. The content rule needs no setup, while the
 * header rule compares origins with the configured tenant, so its tests create the flavour and
 * open the stored data first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';

import { MemorySecureStore } from '@/platform/secure_store';
import { imageContent, imageRequestHeaders } from '@/ui/widgets/image/image_rules';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

describe('image box content', () => {
  it.each([
    [null, null, 'placeholder'],
    ['', null, 'placeholder'],
    ['null', null, 'placeholder'],
    [null, 'assets/icons/icon-empty-survey.svg', 'asset'],
    ['null', 'assets/icons/logo.svg', 'asset'],
    ['https://cdn.example/a.svg', null, 'svg'],
    ['https://cdn.example/render?format=.svg&id=4', null, 'svg'],
    ['https://cdn.example/photo.jpg', 'assets/icons/logo.svg', 'image'],
  ])('url %j, asset %j → %s', (url, svg, expected) => {
    // The text 'null' counts as no address, and `.svg` counts anywhere in it, so
    // `render?format=.svg&id=4` is a drawing.
    expect(imageContent(url, svg)).toBe(expected);
  });
});

describe('image request headers', () => {
  beforeEach(async () => {
    // Without a created flavour no address counts as the tenant's, and each header result would be
    // null.
    FlavorConfig.forBase('dev', 'https://acme.orvanta.example/t/acme');
    await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  });
  afterEach(() => GeneralData.resetForTests());

  it('the tenant’s own server gets the language headers', () => {
    expect(imageRequestHeaders('https://acme.orvanta.example/files/p/12.jpg', '')).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Language: 'en',
    });
  });

  it('the bearer token goes only to the tenant’s own server', () => {
    expect(
      imageRequestHeaders('https://acme.orvanta.example/files/a.png', 'tok-123')?.['Authorization'],
    ).toBe('Bearer tok-123');
    expect(imageRequestHeaders('https://cdn.example/files/a.png', 'tok-123')).toBeNull();
  });

  // An origin is scheme, host and port together, so http, port 8443 or a longer host name each
  // make another server; text that does not parse has no origin.
  it.each([
    'https://cdn.example/files/p/12.jpg',
    'http://acme.orvanta.example/files/p/12.jpg',
    'https://acme.orvanta.example:8443/files/p/12.jpg',
    'https://acme.orvanta.example.evil.example/x.jpg',
    'not a url',
  ])('%s gets no headers at all', (url) => {
    expect(imageRequestHeaders(url, 'tok-123')).toBeNull();
  });
});
