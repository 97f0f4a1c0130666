import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { AutoSizedWebview } from '../webview/AutoSizedWebview';
import { useDidFinishTransition } from '../webview/useDidFinishTransition';
import { buildQualifioPage } from './embedPages';

export interface BlockQualifioProps {
  /** The text of the site's Qualifio script element. */
  script: string;
}

/** A Qualifio quiz or contest, drawn by its own script into a page that measures itself. */
export function BlockQualifio({ script }: BlockQualifioProps) {
  const ready = useDidFinishTransition();
  const page = useMemo(() => buildQualifioPage(script, JavascriptConfig.qualifio), [script]);
  if (!ready || !page) return null;
  return <AutoSizedWebview source={page} autoHeight openLinksInBrowser style={styles.page} testID="blockQualifio" />;
}

const styles = StyleSheet.create({
  page: { width: '100%' },
});
