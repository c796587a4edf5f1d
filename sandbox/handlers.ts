import { http, HttpResponse } from 'msw';

export const handlers = [http.get('http://sandbox.test/ping', () => HttpResponse.json({ ok: true }))];
