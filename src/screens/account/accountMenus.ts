// The members' and the guests' menus share their rows, greeting and push check. They travel in the
// chunk of the account forms (see shopFlowScreens), which checks the push permission too: the web
// export moves a module that two chunks share into the first load.
export { default as Account } from './Account';
export { default as GuestAccount } from './GuestAccount';
