// The login forms kit's boundary: callers take the four forms and the button properties from here.
export { Login } from './Login';
export { LoginOrRegister } from './LoginOrRegister';
export { Recovery } from './Recovery';
export { Register } from './Register';
export type { ButtonProps } from './defaultElements';
