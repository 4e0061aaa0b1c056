/*
 * Turns a point into an address, or an address into a place, with one web request per call. Both
 * lookups go through `ask`, which adds the key and always yields a list, and both use its first
 * entry. An answer of the wrong shape becomes null, while a failed request rejects.
 */
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import type { LatLng, Place } from './map';

interface GeocodeAnswer {
  results?: { formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
}

/** The map service's geocoding web service, over the plain HTTP client. */
export class Geocoder {
  constructor(
    private readonly http: HttpClient,
    private readonly webServiceUrl: string,
    private readonly apiKey: string,
  ) {}

  async reverse(point: LatLng): Promise<string | null> {
    const first = (await this.ask({ latlng: `${point.lat},${point.lng}` }))[0];
    return typeof first?.formatted_address === 'string' ? first.formatted_address : null;
  }

  /** The best match of a typed address, or null. */
  async search(address: string): Promise<Place | null> {
    const first = (await this.ask({ address }))[0];
    // A missing coordinate turns into NaN here, which the finite check below answers with null.
    const lat = Number(first?.geometry?.location?.lat);
    const lng = Number(first?.geometry?.location?.lng);
    if (typeof first?.formatted_address !== 'string' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    return { formatted_address: first.formatted_address, location: { lat, lng } };
  }

  private async ask(query: Record<string, string>): Promise<NonNullable<GeocodeAnswer['results']>> {
    const answer = await firstValueFrom(
      this.http.get<GeocodeAnswer | null>(this.webServiceUrl + 'maps/api/geocode/json', {
        params: { ...query, key: this.apiKey },
      }),
    );
    // A null body or one without `results` counts as no match.
    return Array.isArray(answer?.results) ? answer.results : [];
  }
}
