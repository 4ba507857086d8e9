// The phone's entry (React Native's bundler starts here). It starts the same store, root workflow
// and screen registry as the web entry; the native navigation library registers every screen with
// AppRegistry and raises the app-launched event that sets the root. A phone has no redirect pages
// and draws its own launch screen, so nothing of the web entry's page handling is needed.
import '@/app/startup/installRandomValues';
// Reading the build configuration hands the platform layers their settings.
import '@/shared/config/buildConfig';
import '@/app/app';
