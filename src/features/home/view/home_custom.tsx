/*
 * Draws the frame around one body page at a time and routes the taps on it. The page index lives
 * in HomeCustomCubit: the bottom bar, drawer, bell, back arrow and back key write it there, and
 * the redraw that follows picks the component from PAGES. The drawer, the two confirm questions
 * and the exit sheet are local state of the component. The user's data comes from LoginCubit and
 * the bell's number from NotificationCubit, whose list is fetched again on page changes and push
 * messages. Signing out has a fixed order: stored data, then the dialog, then the session.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { arrowBack, menu, personRemove, power } from 'ionicons/icons';
import { AppIcons } from '../../../core/constants/app_icons';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/bloc/react';
import { NotificationCubit } from '../../../core/cubits/notification/notification_cubit';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { SessionControl } from '../../../core/init/session/session_control';
import { registerServiceWorker } from '../../../core/init/application/service_worker';
import { useBackHandler, useOwnLandmarks, usePageBody } from '../../../core/route/navigator';
import { useOpenPage } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { preloadablePage, usePreloadWhenIdle, type PreloadablePage } from '../../../core/route/lazy_page';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { IonModal } from '../../../core/ui/ionic/ion_modal';
import { debugLog } from '../../../core/utility/debug_log';
import { preloadFontFaces } from '../../../core/utility/font_faces';
import { unfocus } from '../../../core/utility/unfocus';
import { PageLoading } from '../../../core/widgets/page_loading';
import { PlaceholderHeaderContext } from '../../../core/widgets/placeholder_page';
import { UserTypeChip } from '../../../core/widgets/user_type_chip';
import { appExitPort } from '../../../platform/app_exit';
import { useKeyboardVisible } from '../../../platform/keyboard/use_keyboard_visible';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { foregroundMessages } from '../cubit/foreground_messages';
import { HomeCustomCubit } from '../cubit/home_custom_cubit';
import { badgeLabel } from '../utility/badge_label';
import { CreateActivityFloatingButton } from '../widgets/create_activity_floating_button';
import { CustomBottomNavigationBar } from '../widgets/custom_bottom_navigation_bar';
import { DrawerMenu } from '../widgets/drawer_menu';
import { ExitBottomSheet } from '../widgets/exit_bottom_sheet';
import { ConfirmDialogBody } from '../widgets/home_dialogs';
import { Homepage } from './homepage';
import '../../../core/widgets/page_app_bar.css';
import './home_custom.css';
import { ShellPage, type ShellPageIndex } from '../../../core/route/shell_pages';

/**
 * Opened as a route of its own through openPage, so it has no index in PAGES. It is not part of
 * DASHBOARD_NEXT either: its code is fetched when it is first drawn.
 */
const CreateActivity = lazy(() => import('../../customers/view/create_activity'));

/** The body pages by index; each feature page's code loads when it is first shown. */
const PAGES: Readonly<Record<ShellPageIndex, ComponentType>> = {
  [ShellPage.dashboard]: Homepage,
  [ShellPage.projects]: preloadablePage(() => import('../../projects/view/projects_page')),
  [ShellPage.calendar]: preloadablePage(() => import('../../calendar/view/calendar_view')),
  [ShellPage.customers]: preloadablePage(() => import('../../customers/view/customers_page')),
  [ShellPage.profile]: preloadablePage(() => import('../../profile/view/profile_view')),
  [ShellPage.personnel]: preloadablePage(() => import('../../human_resources/view/employee_page')),
  [ShellPage.notifications]: preloadablePage(() => import('../../notification/view/notification_view')),
  [ShellPage.messages]: preloadablePage(() => import('../../message/view/message_view')),
};

/**
 * The pages the dashboard's picture, tiles, bell and drawer open, and the font files their texts
 * need: fetched once the dashboard is up and idle.
 */
const DASHBOARD_NEXT = [
  ...(
    [
      ShellPage.customers,
      ShellPage.projects,
      ShellPage.calendar,
      ShellPage.personnel,
      ShellPage.profile,
      ShellPage.messages,
      ShellPage.notifications,
    ] as const
  ).map((i) => PAGES[i] as PreloadablePage<object>),
  { preload: () => preloadFontFaces() },
];

function UserPicture({ image }: { image: string }) {
  const urls = URLAPIService.instance;
  const src = urls.userPictureUrl(image);
  // Holds the address that failed, not a flag, so a new picture gets its own try. If a.jpg fails,
  // the default is shown; when the image changes to b.jpg, src no longer equals the failed address
  // and b.jpg is loaded. Should the default fail too, the same address is stored again and nothing
  // loops.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className="drawer-picture"
      src={failed === src ? urls.defaultUserPicture : src}
      alt=""
      onError={() => setFailed(src)}
    />
  );
}

/**
 * Which question the one shared confirm modal holds; null in the state below means none is drawn.
 */
type Dialog = 'logout' | 'closeApp';

/** The home shell: app bar, drawer, bottom bar, the add button and one body page at a time. */
export default function HomeCustom({ scaffoldKey }: { scaffoldKey: string }) {
  const home = useBloc(HomeCustomCubit);
  const login = useBloc(LoginCubit);
  const notifications = useBloc(NotificationCubit);
  // The title is not part of this state: it is a plain field of the cubit, set before the state is
  // emitted, so the redraw for a new index already reads the matching title.
  const { indeks } = useBlocState(home);
  // The result is dropped on purpose. The names, picture, title and user type are read below as
  // plain fields of the cubit, and this subscription is what redraws them when the login state
  // changes.
  useBlocState(login);
  usePreloadWhenIdle(DASHBOARD_NEXT);
  // someone is signed in: the offline copy of the app may load now
  useEffect(registerServiceWorker, []);
  const badgeCount = useBlocSelector(notifications, (s) => s.badgeCount);
  const keyboardVisible = useKeyboardVisible();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // the question stays drawn while its dialog slides away
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set for the length of a sign-out: it turns a second confirm away and shows the dialog as busy.
  const [signingOut, setSigningOut] = useState(false);
  const [exitSheetOpen, setExitSheetOpen] = useState(false);
  // Three values: true to leave, false to stay, undefined when the sheet was closed without a
  // button. It is a ref because the dismiss handler must read the answer at once, without waiting
  // for a redraw.
  const exitAnswer = useRef<boolean | undefined>(undefined);
  const exitSheet = useRef<HTMLIonModalElement>(null);
  const dialogModal = useRef<HTMLIonModalElement>(null);
  const openPage = useOpenPage();
  const { closePage, isShown } = usePageClose();

  /** Leaves the app; above another page the shell just closes and that page shows again. */
  const leaveApp = () => {
    // closePage is tried first, and the app exit runs only when it reports that it closed nothing.
    // A shell that is not the shown page does neither.
    if (isShown() && !closePage()) void appExitPort().exitApp();
  };

  // the list is loaded when the shell opens and on every page change, not on every redraw;
  // a push message usually means a new notification, so the bell follows it too
  useEffect(() => {
    // a shell still drawn while a new session replaces it has nobody to ask for
    if (login.token === '') return;
    // The index is not read in here; it is a dependency only to make each page change fetch again.
    // The sign-in fields are read when the effect runs.
    void notifications.fetchNotifications(login.userfirmId, login.id, login.token);
  }, [indeks, notifications, login]);
  // listen returns its own removal, which the effect hands back as clean-up. This is a
  // subscription beside the cubit's, so it does not use up the single listener that the cubit's
  // messageStream allows.
  useEffect(
    () =>
      foregroundMessages.listen(() => {
        // Tested when the message arrives, not when the listener is added, so a sign-in that has
        // been emptied meanwhile stops the fetch.
        if (login.token !== '')
          void notifications.fetchNotifications(login.userfirmId, login.id, login.token);
      }),
    [notifications, login],
  );

  // For choices made inside the drawer, which has to close with them. It leaves secilenIndeks
  // alone; only the bottom bar and the back key write that field.
  const selectPage = (index: number) => {
    home.setSecilenBodyIndeks(index);
    setDrawerOpen(false);
  };

  const openDialog = (which: Dialog) => {
    setDialog(which);
    setDialogOpen(true);
  };

  const showAppExitSheet = () => {
    // Clears the answer of an earlier showing. Without this, a sheet answered with "exit" once and
    // later just swiped away would still read true and leave the app.
    exitAnswer.current = undefined;
    setExitSheetOpen(true);
  };

  // Takes one step back per press and reports each press as handled. With the drawer open over
  // page 5, the first press closes the drawer, the second shows the dashboard and the third asks
  // whether to exit.
  const geriDonusTusu = (): boolean => {
    debugLog('Navigasyon geri tuşuna dokunuldu');
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    if (home.secilenBodyIndeks !== ShellPage.dashboard) {
      // Both calls are needed. This one resets the body index tested above; setSecilenIndeks
      // resets only the bottom bar's index and the title, so with it alone the next press would
      // still find the old page and never reach the exit sheet.
      home.setSecilenBodyIndeks(ShellPage.dashboard);
      home.setSecilenIndeks();
      return true;
    }
    // While the sheet is open a further press is swallowed, and the answer is not reset under it.
    if (!exitSheetOpen) showAppExitSheet();
    return true;
  };
  useBackHandler(geriDonusTusu);
  // a question asked over one body page goes with it
  usePageBody(indeks);
  // its bar, body, bottom bar and drawer are landmarks of their own
  useOwnLandmarks();

  // Runs however the sheet was closed. Leaving waits until here, so the sheet is gone before the
  // page or the app closes; anything but true means stay.
  const onExitSheetDismissed = () => {
    setExitSheetOpen(false);
    if (exitAnswer.current === true) leaveApp();
  };
  const answerExitSheet = (answer: boolean) => {
    // Stored before the dismissal, because the dismiss handler reads it. A dismissal that rejects
    // is ignored.
    exitAnswer.current = answer;
    exitSheet.current?.dismiss(answer).catch(() => false);
  };

  // the route keeps its name "/addactivity", as the one the route table declares
  const openCreateActivity = () => void openPage(<CreateActivity />, 'custom', { name: '/addactivity' });

  const signOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    try {
      // A failure here is only logged: the user asked to leave, so the session ends even if the
      // stored data could not be removed.
      await login.kayitliBilgileriSil();
    } catch (e) {
      debugLog(`oturum bilgileri silinemedi : ${e instanceof Error ? e.message : String(e)}`);
    }
    // the dialog is closed before the shell goes, so no overlay is left behind
    await dialogModal.current?.dismiss().catch(() => false);
    // Comes last, since the dismissal awaited above needs the modal still mounted.
    SessionControl.signOut();
  };

  // The cast only satisfies the type; an index outside the table, such as 8, finds nothing and
  // falls back to the dashboard.
  const Page = PAGES[indeks as ShellPageIndex] ?? Homepage;
  // the pages of the bottom bar have the menu; the others a back arrow
  const leadingIsMenu = indeks <= ShellPage.customers;

  // The key on the body page mounts it anew for each index, so no local state passes from one page
  // to the next. Suspense wraps only the body, which keeps the bars in place while a page's code
  // loads. The closed drawer stays in the tree for its slide, and inert keeps its buttons out of
  // reach of focus and screen readers.
  return (
    <div className="home-shell" id={scaffoldKey} data-testid="home-shell">
      <header className="home-app-bar">
        {leadingIsMenu ? (
          <button
            type="button"
            className="app-bar-icon-button"
            aria-label="Menü"
            aria-expanded={drawerOpen}
            onClick={() => {
              unfocus();
              setDrawerOpen((open) => !open);
            }}
          >
            <IonIcon aria-hidden="true" icon={menu} />
          </button>
        ) : (
          <button
            type="button"
            className="app-bar-icon-button"
            aria-label="Geri"
            onClick={() => home.setSecilenBodyIndeks(ShellPage.dashboard)}
          >
            <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 20 }} />
          </button>
        )}
        <h1 className="home-app-bar-title">{home.appBarHeadlineTxt}</h1>
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label={`Bildirimler, ${badgeLabel(badgeCount)} okunmamış`}
          onClick={() => home.setSecilenBodyIndeks(ShellPage.notifications)}
        >
          <span className="home-bell">
            <IonIcon aria-hidden="true" icon={AppIcons.notificationImportant} />
            <span className="home-bell-badge" data-testid="bell-badge">
              {badgeLabel(badgeCount)}
            </span>
          </span>
        </button>
      </header>

      <main className="home-body">
        <PlaceholderHeaderContext.Provider value={false}>
          <Suspense fallback={<PageLoading />}>
            <Page key={indeks} />
          </Suspense>
        </PlaceholderHeaderContext.Provider>
      </main>

      <footer className="home-bottom">
        {!keyboardVisible && <CreateActivityFloatingButton onTap={openCreateActivity} />}
        <CustomBottomNavigationBar
          selectedIndex={indeks}
          bottomOnTap={(i) => {
            // A plain field that emits nothing, so it is written before the call that emits;
            // listeners then find both indexes in step.
            home.secilenIndeks = i;
            home.setSecilenBodyIndeks(i);
          }}
        />
      </footer>

      <div
        className={`drawer-scrim${drawerOpen ? ' drawer-scrim-open' : ''}`}
        onClick={() => setDrawerOpen(false)}
        aria-hidden="true"
      />
      <aside className={`drawer${drawerOpen ? ' drawer-open' : ''}`} inert={!drawerOpen} aria-label="Menü">
        <div className="drawer-header">
          <button
            type="button"
            className="drawer-picture-ring"
            aria-label="Profil resmi"
            onClick={() => selectPage(ShellPage.profile)}
          >
            <UserPicture image={login.userimage} />
          </button>
          <span className="drawer-name">{`${login.firstName} ${login.lastName}`}</span>
          <span className="drawer-title">{login.unvanAd}</span>
        </div>
        <DrawerMenu
          onPage={selectPage}
          onLogout={() => openDialog('logout')}
          onCloseApp={() => openDialog('closeApp')}
        />
        <hr className="drawer-divider" />
        <div className="drawer-chip">
          <UserTypeChip yetkili={login.tip === '1'} />
        </div>
      </aside>

      <IonModal
        ref={dialogModal}
        className="app-dialog"
        isOpen={dialogOpen}
        onDidDismiss={() => {
          // Needed for closings that never touch this state, such as the direct dismiss in
          // signOut: isOpen would otherwise stay true for a modal that is gone, and the next
          // openDialog would change nothing.
          setDialogOpen(false);
          setDialog(null);
        }}
        aria-label={dialog === 'logout' ? 'Oturumdan çıkış' : 'Uygulamadan çıkış'}
      >
        {dialog === 'logout' && (
          <ConfirmDialogBody
            icon={personRemove}
            text="Mevcut oturumdan çıkılsın mı ?"
            confirmLabel="Kapat"
            busy={signingOut}
            onCancel={() => setDialogOpen(false)}
            onConfirm={() => void signOut()}
          />
        )}
        {dialog === 'closeApp' && (
          <ConfirmDialogBody
            icon={power}
            text="Uygulamadan çıkmak istediğinize emin misiniz ?"
            confirmLabel="Çıkış Yap"
            onCancel={() => setDialogOpen(false)}
            onConfirm={() => {
              setDialogOpen(false);
              // Goes straight to the app exit, unlike leaveApp: this question is about the app, so
              // a page beneath the shell is not shown again.
              void appExitPort().exitApp();
            }}
          />
        )}
      </IonModal>

      <IonModal
        ref={exitSheet}
        className="bottom-sheet-modal exit-sheet-modal"
        isOpen={exitSheetOpen}
        breakpoints={[0, 0.2]}
        initialBreakpoint={0.2}
        handle
        onDidDismiss={onExitSheetDismissed}
        aria-label="Uygulamadan çıkış"
      >
        <ExitBottomSheet onExit={() => answerExitSheet(true)} onCancel={() => answerExitSheet(false)} />
      </IonModal>
    </div>
  );
}
