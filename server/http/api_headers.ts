/** The header set every app request carries; preflights must allow all of them. */
export const allowedRequestHeaders = [
  'KEY',
  'Content-Type',
  'Cache-Control',
  'Pragma',
  'Access-Control-Allow-Origin',
  'Expires',
  'Vary',
];
