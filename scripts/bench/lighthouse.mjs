// Lighthouse's mobile run (its default: a mid-range phone on a slow 4G network, simulated) of
// pages served on 127.0.0.1, in the bench's Chromium. Nothing leaves the machine: the browser
// resolves no host but 127.0.0.1. Run in plain Node (tsx would rewrite the functions
// Lighthouse sends into the page): node scripts/bench/lighthouse.mjs <chromium> <url>...
// prints one line of JSON per URL.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags } from '../chromium.mjs';

const audits = {
  interactive: 'interactive',
  speedIndex: 'speed-index',
  totalBlockingTime: 'total-blocking-time',
  firstContentfulPaint: 'first-contentful-paint',
  largestContentfulPaint: 'largest-contentful-paint',
};

const [chromePath, ...urls] = process.argv.slice(2);
const chrome = await launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    ...chromiumFlags,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  for (const url of urls) {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave nothing for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message} (${url})`);
    const figures = Object.fromEntries(
      Object.entries(audits).map(([key, id]) => {
        const value = lhr.audits[id]?.numericValue;
        if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} for ${url}`);
        return [key, value];
      }),
    );
    console.log(JSON.stringify({ url, ...figures }));
  }
} finally {
  chrome.kill();
}
