import type { Query, RouteModule } from '../context';
import { xml } from '../markup';

/** A point from "lat,lng" text, or null. */
function point(text: unknown): [number, number] | null {
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/** Stand-ins for the IP-geolocation and map web services: geocoding, the static-map picture, directions. */
export const outsideServiceRoutes: RouteModule = (app) => {
  // Answers like the IP-geolocation service: a fixed point in Cairo.
  app.get('/ip-geo/json/', async () => ({
    status: 'success',
    country: 'Egypt',
    city: 'Cairo',
    lat: 30.0444,
    lon: 31.2357,
    query: '127.0.0.1',
  }));

  // Reverse geocoding: a readable address for any point. Forward geocoding
  // ("address"): a fixed point near Cairo for each text, for the map-less places search.
  app.get<{ Querystring: Query }>('/maps-service/maps/api/geocode/json', async (req, reply) => {
    const address = String(req.query['address'] ?? '').trim();
    if (address) {
      let hash = 0;
      for (const ch of address) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0;
      const lat = Number((30.0444 + ((hash % 1000) - 500) / 10000).toFixed(6));
      const lng = Number((31.2357 + ((Math.floor(hash / 1000) % 1000) - 500) / 10000).toFixed(6));
      return {
        status: 'OK',
        results: [{ formatted_address: `${address}, Cairo, Egypt`, geometry: { location: { lat, lng } } }],
      };
    }
    const [lat, lng] = String(req.query['latlng'] ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.code(400).send({ status: 'INVALID_REQUEST', results: [] });
    }
    return {
      status: 'OK',
      results: [
        {
          formatted_address: `${lat.toFixed(4)}, ${lng.toFixed(4)} — Demo Street, Cairo, Egypt`,
          geometry: { location: { lat, lng } },
        },
      ],
    };
  });

  // A drawn stand-in of the map service's static picture: a grid of roads, the point and a red marker.
  app.get<{ Querystring: Query }>('/maps-service/maps/api/staticmap', async (req, reply) => {
    const center = point(req.query['center']);
    const [w, h] = String(req.query['size'] ?? '')
      .split('x')
      .map((v) => Math.min(2048, Math.max(1, Math.round(Number(v)) || 0)));
    if (!center || !w || !h) return reply.code(400).send({ msg: 'center and size are needed' });
    const roads = Array.from({ length: 8 }, (_, i) => {
      const x = Math.round(((i + 0.5) * w) / 8);
      const y = Math.round(((i + 0.5) * h) / 8);
      return `<line x1="${x}" y1="0" x2="${x}" y2="${h}"/><line x1="0" y1="${y}" x2="${w}" y2="${y}"/>`;
    }).join('');
    const label = xml(`${center[0].toFixed(4)}, ${center[1].toFixed(4)}`);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="#e8eee4"/>` +
      `<g stroke="#ffffff" stroke-width="${Math.max(4, Math.round(w / 80))}">${roads}</g>` +
      `<path transform="translate(${w / 2} ${h / 2})" d="M0 0 C -14 -22 -18 -30 -18 -38 A 18 18 0 1 1 18 -38 C 18 -30 14 -22 0 0 Z" fill="#d32f2f"/>` +
      `<text x="12" y="${h - 14}" font-family="sans-serif" font-size="${Math.max(12, Math.round(w / 40))}" fill="#37474f">${label}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // Stand-in of the map service's directions page, opened in a new tab by the web launcher.
  app.get<{ Querystring: Query }>('/maps-service/maps/dir/', async (req, reply) => {
    const to = point(req.query['destination']);
    if (!to)
      return reply.code(400).type('text/html').send('<!doctype html><title>Directions</title><p>No destination</p>');
    const name = typeof req.query['destination_name'] === 'string' ? ` (${xml(req.query['destination_name'])})` : '';
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><meta charset="utf-8"><title>Directions</title>` +
          `<h1 data-testid="directions">Directions to ${to[0]},${to[1]}${name}</h1></html>`,
      );
  });
};
