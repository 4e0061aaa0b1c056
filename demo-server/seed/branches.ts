import { seedMerchants } from './merchants';

export interface DemoBranch {
  id: number;
  name: string;
  mobile: string | null;
  lat: number;
  lng: number;
  address_title: string;
  merchant_id: number;
}

// Spread over Cairo, so that the nearby map finds different branches in different districts.
const places: [string, number, number][] = [
  ['Zamalek, 26th of July St.', 30.0626, 31.2197],
  ['Maadi, Road 9', 29.9602, 31.2569],
  ['Heliopolis, Korba', 30.0911, 31.3225],
  ['Nasr City, Abbas El Akkad', 30.0561, 31.3405],
  ['Dokki, Tahrir St.', 30.0384, 31.2118],
  ['New Cairo, 90th St.', 30.0287, 31.4726],
  ['Downtown, Talaat Harb', 30.0488, 31.2394],
  ['Garden City, Qasr El Nil', 30.0365, 31.2316],
  ['Mohandessin, Gameat El Dowal', 30.0566, 31.2003],
  ['Zamalek, Brazil St.', 30.0659, 31.2171],
  ['Maadi, Road 233', 29.9617, 31.2722],
  ['Heliopolis, Merghany', 30.0905, 31.3329],
  ['Nasr City, Makram Ebeid', 30.0617, 31.3464],
  ['Agouza, Nile St.', 30.0545, 31.2121],
];

/**
 * How many branches each merchant has, in the merchants' order: the first (the
 * merchant account) has six, a full page of five and a second page of one.
 */
const branchCounts = [6, 3, 4, 2, 5, 3, 2, 3];

/** Several branches per merchant over the city; every second branch has no phone. */
export const seedBranches = (): DemoBranch[] =>
  seedMerchants().flatMap((m, i) =>
    Array.from({ length: branchCounts[i % branchCounts.length] }, (_, k) => {
      const [address, lat, lng] = places[(i * 5 + k * 3) % places.length];
      // Branches of different merchants on one street stand a few doors apart.
      const step = (i % 4) * 0.0006;
      return {
        id: m.id * 10 + k + 1,
        name: `${m.fullname.split(' ')[0]} ${address.split(',')[0]}`,
        mobile: k % 2 === 0 ? `0227${String(m.id * 10 + k).padStart(6, '0')}` : null,
        lat: Number((lat + step).toFixed(6)),
        lng: Number((lng - step).toFixed(6)),
        address_title: address,
        merchant_id: m.id,
      };
    }),
  );
