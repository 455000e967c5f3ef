// Records the demo's story video once: a canvas animation captured by Chromium's MediaRecorder
// as a short WebM, written to demo-service/fixtures/media/story.webm (committed).
// Run: node scripts/record-story-video.mjs
/* global document, MediaRecorder, requestAnimationFrame */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const SECONDS = 3;
/**
 * With no Chromium found the path is undefined, and Playwright falls back to its own browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
/**
 * The callback runs inside the page and cannot see this script's variables, so the length goes in
 * as an argument and the video comes back as a base64 string.
 */
const base64 = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 270;
  canvas.height = 480;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 300_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    g.fillStyle = `hsl(${(t * 90) % 360}, 60%, 45%)`;
    g.fillRect(0, 0, 270, 480);
    g.fillStyle = '#fff';
    g.beginPath();
    // The centre moves within x 55–215 and y 120–360, so with radius 40 the circle stays inside
    // the 270×480 canvas.
    g.arc(135 + Math.sin(t * 3) * 80, 240 + Math.cos(t * 2) * 120, 40, 0, Math.PI * 2);
    g.fill();
    g.font = 'bold 36px sans-serif';
    g.textAlign = 'center';
    // Counts 1, 2, 3; the cap stops a last frame at t = 3 from showing 4.
    g.fillText(`${Math.min(seconds, Math.floor(t) + 1)}`, 135, 80);
    if (t < seconds) requestAnimationFrame(draw);
  };
  draw();
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  // The stop event fires in a later task, after the final data event, so this handler is set in
  // time and `chunks` is complete.
  await new Promise((resolve) => (recorder.onstop = resolve));
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}, SECONDS);
await browser.close();
// Relative to the working directory: run it from the repository root.
writeFileSync('demo-service/fixtures/media/story.webm', Buffer.from(base64, 'base64'));
console.log(`story.webm: ${Buffer.from(base64, 'base64').length} bytes`);
