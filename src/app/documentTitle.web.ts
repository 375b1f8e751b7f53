import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import type { DocumentTitleExports } from './documentTitle.types';
import { APP_NAME } from '../services/settings';

/** In a browser, the tab reads the screen's title after the app's name, or the name alone. */
export function useDocumentTitle(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const show = (title: unknown) => {
      document.title = typeof title === 'string' && title ? `${title} · ${APP_NAME}` : APP_NAME;
    };
    return navigation.addListener('options', (event) =>
      show((event.data.options as { title?: unknown }).title),
    );
  }, [navigation]);
}

({ useDocumentTitle }) satisfies DocumentTitleExports;
