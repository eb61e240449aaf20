// What is fetched after the start, one chunk per family of screens on the web: screens of a
// family share much of their code, and code that two chunks share would be fetched at start.
export const signup = () => import('./signup');
export const settings = () => import('./settings');
export const rewards = () => import('./rewards');
export const spots = () => import('./spots');
export const feedScreens = () => import('./feedScreens');
