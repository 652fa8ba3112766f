// The account's screens, each loaded the first time its page is drawn.
export const accountScreens = {
  login: () => import('./LoginScreen'),
  register: () => import('./RegisterScreen'),
  activation: () => import('./ActivationScreen'),
};
