import React, { useEffect, useMemo } from 'react';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { ThemeProvider } from '../../theme/context/ThemeProvider';
import { createThemeValue } from '../../theme/context/ThemeContext';
import { withPageExtras } from '../routes/withPageExtras';
import { i18n, isLanguageCode, useShownLanguage } from '../localisation';
import { Splash } from '../screens/shell/splash/Splash';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { pageGroup } from '../routes/pageGroup';
import { signedInStackPages } from '../routes/preload';
import { useAppSelector } from '../store';
import { ConnectionBanner } from './ConnectionBanner';
import { PublicStack } from './Stacks';
import { useConnectionChecks } from './useConnectionChecks';

// Seldom shown, so it loads when a newer version is reported, not with the first screen.
const UpdateDialog = pageGroup(() => withPageExtras(import('./UpdateDialog'))).page('UpdateDialog');

// Loads with the first signed-in start or sign-in (see preloadFirstScreen).
const SignedInStack = signedInStackPages.page('SignedInStack');

/** Everything the user sees under the connection: banner, splash or one of the two stacks. */
export function PageRouter() {
  // A language whose dictionary is still on its way shows once it is in, all at once.
  const lang = useShownLanguage(useAppSelector((state) => state.persist.lang));
  const theme = useAppSelector((state) => state.persist.theme);
  const hasToken = useAppSelector((state) => Boolean(state.persist.accessToken));
  const { notConnected, tagError, clearTagError, latestVersion, dismissVersion } =
    useConnectionChecks();
  // Without a stored token the opening check asks nothing and signs nobody in: its answer is
  // known while the router is first drawn, which then draws the public stack straight away.
  const isAuthorized =
    useAppSelector((state) => state.auth.isAuthorized) ??
    (notConnected || hasToken ? undefined : false);
  const themeValue = useMemo(() => createThemeValue(theme, lang), [theme, lang]);

  useEffect(() => {
    // Only the two languages with dictionaries switch the texts; any other code keeps them.
    if (isLanguageCode(lang)) i18n.changeLanguage(lang);
  }, [lang]);

  useEffect(() => {
    setDocumentLanguage(themeValue.lang, themeValue.rtl);
  }, [themeValue.lang, themeValue.rtl]);

  return (
    <ThemeProvider value={themeValue}>
      <BaseGrid column flex={1} alignItems="stretch" testID="router">
        <ConnectionBanner notConnected={notConnected} />
        <BaseGrid column flex={1} alignItems="stretch">
          {isAuthorized === undefined ? (
            <Splash />
          ) : isAuthorized ? (
            <SignedInStack tagError={tagError} onCloseTagError={clearTagError} />
          ) : (
            <PublicStack />
          )}
        </BaseGrid>
      </BaseGrid>
      {latestVersion && <UpdateDialog version={latestVersion} onClose={dismissVersion} />}
    </ThemeProvider>
  );
}
