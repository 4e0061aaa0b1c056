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

  // Reverse geocoding: a readable address for any point.
  app.get<{ Querystring: Query }>('/maps-service/maps/api/geocode/json', async (req, reply) => {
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
