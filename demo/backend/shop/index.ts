// Route modules of the shop backend (/api/<siteKey>/...). One import per module.
import './health';
import './signin';
import './productRules';
import './auth';
import './pages';
import './catalog';
import './search';
import './cart';
import './customer';
import './favorites';
import './checkout';
import './orders';
import './masterpass';
import './general';
import './route';
import './recommendation';
import './showrooms';
