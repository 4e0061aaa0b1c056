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
};
