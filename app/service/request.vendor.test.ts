/*
 * Checks that request leaves the status and success fields of a foreign server alone. The local
 * server's address starts with none of the configured service bases, so the login and action
 * checks are skipped. From our own service the same answer would sign the user out.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setGlobalDispatch } from '../navigation/globalDispatch';
import { request } from './request';

// A map vendor's service: its `status` numbers are its own, not our login state.
let vendor: Server;
let address: string;
beforeAll(async () => {
  vendor = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    response.end(JSON.stringify({ status: -3, success: 0, message: 'quota' }));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => vendor.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(vendor.address() as AddressInfo).port}/geocoder/v2/?location=1,2`;
});
afterAll(() => new Promise((resolve) => vendor.close(resolve)));

it('hands a vendor answer back as it came, without signing anyone out', async () => {
  const dispatch = vi.fn();
  setGlobalDispatch(dispatch);
  expect(await request(address, { method: 'GET' })).toEqual({ status: -3, success: 0, message: 'quota' });
  expect(dispatch).not.toHaveBeenCalled();
  setGlobalDispatch(null);
});
