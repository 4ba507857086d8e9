export { modalOptions } from './options';
export { setFaceIDSettingsStack, setLoginStack, setLoginStackForForceLogout } from './roots';
