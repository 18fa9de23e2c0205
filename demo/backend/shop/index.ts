// Route modules of the shop backend (/api/<siteKey>/...). One import per module.
import './health';
import './signin';
import './productRules';
