// The app's bundled pictures as both bundlers give them: the browser build's (Vite) a URL, React
// Native's (Metro) the number of the asset it registered.
declare module '*.png' {
  const asset: string | number;
  export default asset;
}
declare module '*.jpg' {
  const asset: string | number;
  export default asset;
}
