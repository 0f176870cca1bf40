// The entry's first import: the preferences store starts opening while the rest of the app's code
// is still being evaluated. Start-up and the splash's check then wait for that same opening.
import { CacheManager } from './cache_manager';

void CacheManager.instance;
