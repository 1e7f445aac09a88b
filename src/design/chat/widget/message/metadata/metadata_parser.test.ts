/*
 * Feeds small pages to MetadataParser.parse and compares the merged preview. Each case places
 * markup in the head, the body or both, to show which kind wins a field, what happens when one
 * kind is unreadable, and how the picture's address is resolved. No network is involved: the pages
 * are parsed from strings.
 */
import { describe, expect, it } from 'vitest';
import { MetadataParser } from './metadata_parser';

/**
 * toMap() turns missing fields into null, so every expectation has to name all four fields,
 * including those that must stay empty.
 */
const parse = (head: string, body = '') =>
  MetadataParser.parse(
    new DOMParser().parseFromString(
      `<html><head>${head}</head><body>${body}</body></html>`,
      'text/html',
    ),
  ).toMap();
/**
 * The block has to be passed as part of the head, since JsonLdParser does not search the body.
 */
const ld = (json: string) => `<script type="application/ld+json">${json}</script>`;

describe('MetadataParser.parse', () => {
  // In the first case the OpenGraph title beats the title element, and the root-relative picture
  // takes its scheme and host from og:url. The broken JSON-LD block gives no fields, so the
  // description comes from Twitter markup and the picture from the body. In the last two cases the
  // picture alone is lost: one is relative with no page address to resolve against, the other
  // cannot be parsed even with one.
  it.each<[string, string, string, Record<string, string | null>]>([
    [
      'OpenGraph first, resolving its picture against its address',
      '<meta property="og:title" content="پراید"><meta property="og:image" content="/p/1.jpg">' +
        '<meta property="og:url" content="https://shop.example.com/ad/1"><title>عنوان صفحه</title>',
      '',
      {
        title: 'پراید',
        description: null,
        image: 'https://shop.example.com/p/1.jpg',
        url: 'https://shop.example.com/ad/1',
      },
    ],
    [
      'a Twitter name before a Twitter property',
      '<meta property="twitter:title" content="property"><meta name="twitter:title" content="name">',
      '',
      { title: 'name', description: null, image: null, url: null },
    ],
    [
      'the headline of a JSON-LD object without a name',
      ld(
        '{"headline": "راهنمای خرید", "description": "متن", "image": ["https://cdn.example.com/a.jpg"]}',
      ),
      '',
      {
        title: 'راهنمای خرید',
        description: 'متن',
        image: 'https://cdn.example.com/a.jpg',
        url: null,
      },
    ],
    [
      'the first item of a JSON-LD list',
      ld('[{"name": "اول", "logo": "https://cdn.example.com/logo.png"}, {"name": "دوم"}]'),
      '',
      { title: 'اول', description: null, image: 'https://cdn.example.com/logo.png', url: null },
    ],
    [
      'the other markup when the JSON-LD block is no JSON',
      ld('{"name": "بی پایان",') + '<meta name="twitter:description" content="توضیح">',
      '<img src="https://cdn.example.com/b.jpg">',
      { title: null, description: 'توضیح', image: 'https://cdn.example.com/b.jpg', url: null },
    ],
    [
      'the plain head and the first picture of the body',
      '<title>صفحه</title><meta name="description" content="شرح">',
      '<p>x</p><img src="https://cdn.example.com/first.jpg"><img src="https://cdn.example.com/second.jpg">',
      { title: 'صفحه', description: 'شرح', image: 'https://cdn.example.com/first.jpg', url: null },
    ],
    [
      'no picture for a relative address without a page address',
      '<meta property="og:title" content="پراید"><meta property="og:image" content="p/1.jpg">',
      '',
      { title: 'پراید', description: null, image: null, url: null },
    ],
    [
      'no picture for one that cannot be resolved, keeping the rest',
      '<meta property="og:title" content="پراید"><meta property="og:image" content="http://[bad">' +
        '<meta property="og:url" content="https://shop.example.com/">',
      '',
      { title: 'پراید', description: null, image: null, url: 'https://shop.example.com/' },
    ],
  ])('takes %s', (_case, head, body, expected) => {
    expect(parse(head, body)).toEqual(expected);
  });
});
