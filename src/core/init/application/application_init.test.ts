/*
 * Checks start-up against fakes that append a step name to one shared list, so the order of the
 * calls can be compared as plain text. Each test begins with fresh push and preferences ports, an
 * empty list and no observer; a test can then make a step fail through `failing` or keep the push
 * step open through `held`. Logged lines are caught in `log` instead of the usual sink.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '../../bloc/cubit';
import { SimpleBlocObserver } from '../bloc_provider/simple_bloc_observer';
import { CacheManager } from '../cache/cache_manager';
import { setLogSink } from '../../utility/debug_log';
import { setPushPort } from '../../../platform/push';
import { FakePush } from '../../../platform/push/fake';
import type { BackgroundMessageHandler, PresentationOptions } from '../../../platform/push/port';
import { setPreferencesPort } from '../../../platform/preferences';
import { FakePreferences } from '../../../platform/preferences/fake';
import { setLocalNotificationsPort } from '../../../platform/local_notifications';
import { FakeLocalNotifications } from '../../../platform/local_notifications/fake';
import type { NotificationChannel } from '../../../platform/local_notifications/port';
import { setOrientationPort } from '../../../platform/orientation';
import { ApplicationInitialize } from './application_init';
import { deferred } from '../../../../tests/deferred';

/** What each step did, in order; a step named in `failing` fails. */
let steps: string[];
let failing: Set<string>;
/**
 * While this promise is pending the push step stays unfinished; left undefined, it lets the step
 * end at once.
 */
let held: { push?: Promise<void> };
let log: string[];

/**
 * Records the step before throwing, so a failed step still shows in `steps`; the failure tests
 * rely on this when they compare with the full list.
 */
function run(step: string): void {
  steps.push(step);
  if (failing.has(step)) throw new Error(`${step} failed`);
}

class Push extends FakePush {
  override async initialize(): Promise<void> {
    // the observer is in place before the first holder can exist
    run(Cubit.observer instanceof SimpleBlocObserver ? 'push' : 'push before the observer');
    await held.push;
  }
  override onBackgroundMessage(handler: BackgroundMessageHandler): void {
    run('background handler');
    super.onBackgroundMessage(handler);
  }
  override async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    run(`presentation ${JSON.stringify(options)}`);
  }
}

class Preferences extends FakePreferences {
  override async open(): Promise<void> {
    run('preferences');
  }
}

// the app's one local-notifications instance is made on first use: this one, for the whole file
const notifications = new FakeLocalNotifications();
notifications.androidImplementation()!.createChannel = async (channel: NotificationChannel) => {
  run(`channel ${channel.id}`);
};
// Set once and not per test: ApplicationInitialize keeps the first port it gets in a static field,
// so a port set later would go unseen.
setLocalNotificationsPort(notifications);

let restoreLog: ReturnType<typeof setLogSink>;

// The observer is cleared so that a push step running ahead of it is recorded under its other
// name. The new preferences port is set before the cache manager is reset, so the next manager
// finds it in place.
beforeEach(() => {
  steps = [];
  failing = new Set();
  held = {};
  log = [];
  Cubit.observer = null;
  setPushPort(new Push());
  setPreferencesPort(new Preferences());
  CacheManager.resetForTests();
  // the lock is asked for and never answers: start-up does not wait for it
  setOrientationPort({ lockPortrait: () => (run('orientation'), new Promise<void>(() => {})) });
  restoreLog = setLogSink((line) => log.push(line));
});

afterEach(() => {
  setPushPort(undefined);
  setPreferencesPort(undefined);
  setOrientationPort(undefined);
  CacheManager.resetForTests();
  setLogSink(restoreLog);
});

const ALL_STEPS = [
  'push',
  'preferences',
  'background handler',
  'channel high_importance_channel',
  'presentation {"alert":true,"badge":true,"sound":true}',
  'orientation',
];

describe('start-up', () => {
  it('runs its steps in order, each awaited one done before the next begins', async () => {
    const push = deferred<void>();
    held.push = push.promise;
    const started = ApplicationInitialize.initialize();
    await expect.poll(() => steps).toEqual(['push']);
    // nothing else runs while the push service is still starting
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(['push']);
    push.resolve();
    await started;
    expect(steps).toEqual(ALL_STEPS);
    expect(CacheManager.instance.prefs).not.toBeNull();
  });

  it('the background handler only starts the push service', async () => {
    await ApplicationInitialize.initialize();
    // Emptied after start-up, so what the list holds next comes from the handler alone. Start-up
    // has also put the observer in place, without which the entry would read differently.
    steps = [];
    await ApplicationInitialize._firebaseMessagingBackgroundHandler({ data: { a: '1' } });
    expect(steps).toEqual(['push']);
  });

  it('stops when the preferences store cannot open: no later step runs', async () => {
    failing.add('preferences');
    // The preferences step is not wrapped like the optional ones, so its error rejects the whole
    // start-up.
    await expect(ApplicationInitialize.initialize()).rejects.toThrow('preferences failed');
    expect(steps).toEqual(['push', 'preferences']);
  });

  // Each row gives the step that fails and the shorter name it is logged under; the presentation
  // step is taken from the full list because its text includes the JSON options.
  it.each([
    ['the push service', 'push', 'push'],
    ['the notification channel', 'channel high_importance_channel', 'channel'],
    ['the foreground presentation', ALL_STEPS[4]!, 'presentation'],
  ])('goes on without %s when it fails, and logs the skipped step', async (_name, step, logged) => {
    failing.add(step);
    await expect(ApplicationInitialize.initialize()).resolves.toBeUndefined();
    expect(steps).toEqual(ALL_STEPS);
    expect(log).toContain(`start-up step skipped (${logged}): ${step} failed`);
  });
});
