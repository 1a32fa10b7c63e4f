/*
 * Runs the scan screen against a simulated camera that shows a generated QR code. The text is
 * encoded in the test process, handed to the page as rows of 0 and 1, and drawn on a canvas whose
 * stream replaces the real camera. The camera has to be set up on a blank page before the app
 * loads, which is why the app is opened only afterwards. One test follows an http address into the
 * web view, the other checks that a javascript: text is merely displayed.
 */
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signIn } from './signIn';

const browser = browserForFile();

// The modules of a QR code for the text, one string of 0 and 1 per row.
function qrRows(text: string): string[] {
  // Asking for a size of 0 by 0 makes the writer use its smallest output, one cell per module,
  // which the canvas then enlarges.
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map());
  const rows: string[] = [];
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    let row = '';
    for (let x = 0; x < matrix.getWidth(); x += 1) row += matrix.get(x, y) ? '1' : '0';
    rows.push(row);
  }
  return rows;
}

// A camera that films the code: getUserMedia answers with a canvas stream showing it.
async function cameraFilming(page: Page, text: string) {
  // An init script takes effect only on later page loads. It runs in the browser, so the rows are
  // passed to it as data.
  await page.addInitScript((rows: string[]) => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      const cell = 8;
      // Four white cells on each side set the code off from the edge: 29 rows give (29 + 8) * 8 =
      // 296 pixels.
      canvas.width = canvas.height = (rows.length + 8) * cell;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        rows.forEach((row, y) => {
          for (let x = 0; x < row.length; x += 1) {
            if (row[x] === '1') context.fillRect((x + 4) * cell, (y + 4) * cell, cell, cell);
          }
        });
      };
      draw();
      // A canvas stream delivers frames when the canvas is painted, so the unchanging picture is
      // drawn again every 100 ms to keep the video running.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, qrRows(text));
}

// Opens 扫码识路; the console's warnings and errors from then on are collected in the list it answers.
async function openScan(page: Page): Promise<string[]> {
  await page.goto(inject('appUrls').provincial);
  await signIn(page, 'zgy01');
  await page.getByTestId('tab-travel').click();
  // Collecting starts after the sign-in, so messages from the launch do not count against the
  // scan.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') logged.push(message.text());
  });
  await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('扫码识路').click();
  return logged;
}

describe('provincial build', () => {
  it('opens the page an http code names', async () => {
    const address = `http://127.0.0.1:${inject('servicePorts').general}/KTVM/gg/deskCounty!roadDetail.action?id=7`;
    const page = await openPhonePage(browser(), 'about:blank');
    await cameraFilming(page, address);
    const logged = await openScan(page);
    const report = page.frameLocator('[data-testid="web-view"] iframe >> visible=true');
    // The inner limit of 2 seconds lets a try fail and be repeated while the code is still being
    // read; the outer one bounds the whole wait.
    await expect
      .poll(() => report.locator('#report').getAttribute('data-report', { timeout: 2000 }), {
        timeout: 20_000,
      })
      .toBe('roadDetail');
    expect(await page.getByText('扫码识路').locator('visible=true').count()).toBeGreaterThan(0);
    expect(logged).toEqual([]);
    await page.context().close();
  });

  it('shows a javascript: code without opening it', async () => {
    const page = await openPhonePage(browser(), 'about:blank');
    await cameraFilming(page, 'javascript:alert(document.cookie)');
    await openScan(page);
    await expect
      .poll(() => page.getByTestId('scan-status').textContent(), { timeout: 20_000 })
      .toBe('javascript:alert(document.cookie) (QR_CODE)');
    await page.getByTestId('scan-note').waitFor();
    // Checked after the text is on screen, when the scan has been handled, so an absent web view
    // is not just one that has yet to open.
    expect(await page.getByTestId('web-view').count()).toBe(0);
    await page.context().close();
  });
});
