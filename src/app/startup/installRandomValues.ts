// Imported first by the entry: nothing may run before random values are in place.
import { installRandomValues } from '@/platform/random';

installRandomValues();
