// GET cityshowrooms: the site's showrooms by city.
import { showroomCities } from '../queries/showrooms';
import { ok } from '../envelope';
import { route } from '../router';

route('GET', 'cityshowrooms', ({ country }) => ok(showroomCities(country)));
