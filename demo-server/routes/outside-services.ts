import type { Query, RouteModule } from '../context';

/** Stand-ins for the IP-geolocation and map web services. */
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

  // Still map pictures: a drawn street grid with a red pin in the middle, and the point it shows.
  app.get<{ Querystring: Query }>('/maps-service/maps/api/staticmap', async (req, reply) => {
    const [lat, lng] = String(req.query['center'] ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return reply.code(400).send('center=lat,lng is required');
    const label = `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="900" height="900">
      <rect width="300" height="300" fill="#eef0e6"/>
      <path d="M0 70h300M0 160h300M0 240h300M60 0v300M170 0v300M250 0v300" stroke="#fff" stroke-width="12"/>
      <path d="M0 20L300 280" stroke="#f7d98b" stroke-width="10"/>
      <path d="M150 120c-14 0-24 10-24 23 0 17 24 37 24 37s24-20 24-37c0-13-10-23-24-23z" fill="#d93025"/>
      <circle cx="150" cy="143" r="8" fill="#fff"/>
      <text x="150" y="285" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#333">${label}</text>
    </svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
};
