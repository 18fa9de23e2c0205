// Showrooms of each site by city, with their positions. The Turkish backend writes city names in
// capitals, as its city lookups do.
import type { CountryCode } from '../sites';

/**
 * One showroom as a flat record. The city is repeated on each row, so rows of one city must carry
 * the same cityId and city pair, as 101 and 102 both do with 34 and İSTANBUL. A cityId means
 * something only within its country: 1 is London under GB, Berlin under DE and Praha under CZ.
 */
export interface ShowroomSeed {
  id: number;
  name: string;
  cityId: number;
  city: string;
  street: string;
  /**
   * Text, not a number: '06680' would lose its leading zero, and '186 00' and 'EC2A 3SQ' are not
   * numbers at all.
   */
  zipCode: string;
  /**
   * Decimal degrees. Places west of Greenwich have a negative longitude, such as -0.0799 for
   * Shoreditch.
   */
  latitude: number;
  longitude: number;
  workingHours: string;
  email: string;
}


/**
 * Keeps each seed row on one line. The arguments are positional and mostly strings, so the
 * compiler does not notice two swapped ones; the position is a pair with latitude first, and
 * swapping its numbers compiles too.
 */
const room = (
  id: number,
  name: string,
  cityId: number,
  city: string,
  street: string,
  zipCode: string,
  [latitude, longitude]: [number, number],
  workingHours: string,
  email: string,
): ShowroomSeed => ({ id, name, cityId, city, street, zipCode, latitude, longitude, workingHours, email });


/**
 * The Record type demands a list for each CountryCode, so a new country does not compile until it
 * has an entry here. Showroom ids are unique across the countries, with a separate hundred for
 * each: 101 to 106 for TR, 201 to 203 for GB.
 */
export const SHOWROOM_SEED: Record<CountryCode, ShowroomSeed[]> = {
  TR: [
    room(101, 'Korlamo Kadıköy', 34, 'İSTANBUL', 'Bağdat Caddesi No: 210, Kadıköy', '34728', [40.9637, 29.0697], 'Her gün 10:00 - 21:00', 'kadikoy@korlamo.example'),
    room(102, 'Korlamo Maslak', 34, 'İSTANBUL', 'Büyükdere Caddesi No: 255, Sarıyer', '34485', [41.1086, 29.0217], 'Her gün 10:00 - 22:00', 'maslak@korlamo.example'),
    room(103, 'Korlamo Çankaya', 6, 'ANKARA', 'Tunalı Hilmi Caddesi No: 88, Çankaya', '06680', [39.9035, 32.8597], 'Pzt - Cmt 10:00 - 20:00', 'cankaya@korlamo.example'),
    room(104, 'Korlamo Karşıyaka', 35, 'İZMİR', 'Cemal Gürsel Caddesi No: 412, Karşıyaka', '35550', [38.4581, 27.1178], 'Her gün 10:00 - 21:00', 'karsiyaka@korlamo.example'),
    room(105, 'Korlamo Nilüfer', 16, 'BURSA', 'Fatih Sultan Mehmet Bulvarı No: 150, Nilüfer', '16110', [40.2124, 28.9786], 'Her gün 10:00 - 21:00', 'nilufer@korlamo.example'),
    room(106, 'Korlamo Lara', 7, 'ANTALYA', 'Şirinyalı Mahallesi, Lara Caddesi No: 45, Muratpaşa', '07160', [36.8612, 30.7436], 'Her gün 10:00 - 22:00', 'lara@korlamo.example'),
  ],
  GB: [
    room(201, 'Korlamo Shoreditch', 1, 'London', '120 Curtain Road', 'EC2A 3SQ', [51.5262, -0.0799], 'Mon - Sat 10:00 - 19:00, Sun 11:00 - 17:00', 'shoreditch@korlamo.example'),
    room(202, 'Korlamo Chelsea', 1, 'London', '215 King’s Road', 'SW3 5EL', [51.4871, -0.1687], 'Mon - Sat 10:00 - 19:00, Sun 12:00 - 18:00', 'chelsea@korlamo.example'),
    room(203, 'Korlamo Manchester', 2, 'Manchester', '45 Deansgate', 'M3 2AY', [53.4817, -2.2480], 'Mon - Sat 10:00 - 19:00', 'manchester@korlamo.example'),
  ],
  DE: [
    room(301, 'Korlamo Berlin Mitte', 1, 'Berlin', 'Friedrichstraße 140', '10117', [52.5213, 13.3874], 'Mo - Sa 10:00 - 20:00', 'berlin@korlamo.example'),
    room(302, 'Korlamo Hamburg', 2, 'Hamburg', 'Mönckebergstraße 7', '20095', [53.5503, 10.0006], 'Mo - Sa 10:00 - 20:00', 'hamburg@korlamo.example'),
    room(303, 'Korlamo München', 3, 'München', 'Leopoldstraße 82', '80802', [48.1611, 11.5862], 'Mo - Sa 10:00 - 19:00', 'muenchen@korlamo.example'),
  ],
  CZ: [
    room(401, 'Korlamo Praha Karlín', 1, 'Praha', 'Sokolovská 100', '186 00', [50.0925, 14.4513], 'Po - So 10:00 - 20:00', 'karlin@korlamo.example'),
    room(402, 'Korlamo Praha Smíchov', 1, 'Praha', 'Plzeňská 8', '150 00', [50.0717, 14.4029], 'Po - Ne 10:00 - 21:00', 'smichov@korlamo.example'),
    room(403, 'Korlamo Brno', 2, 'Brno', 'Masarykova 12', '602 00', [49.1926, 16.6106], 'Po - So 10:00 - 19:00', 'brno@korlamo.example'),
  ],
};
