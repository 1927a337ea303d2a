/*
 * Shows one PDF under a header with its name, or an error with its address. The address from the
 * route is checked before the first render chooses a branch; after that only a load error from the
 * viewer switches to the message. The other viewer events are just logged.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { IconSet } from '@/icons';
import { pdfViewer } from '@/platform/pdfViewer';
import { themeSelector, useAppSelector } from '@/store';
import { FONTS, isSafeFormAction, logger, SIZES } from '@/utils';

/**
 * The params are read as nameDoc and urlDoc, the pair that the document rows of Information send.
 */
export type PdfViewerProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** One remote PDF document full screen, or a plain message when it cannot be loaded. */
export function PdfViewer({ navigation, route }: PdfViewerProps) {
  // Used only for the colour of the error texts.
  const theme = useAppSelector(themeSelector);
  // Missing params or a missing key become empty strings, so the header and the check get a
  // string.
  const { nameDoc = '', urlDoc = '' } = (route.params ?? {}) as { nameDoc?: string; urlDoc?: string };
  // Only a document on https or on this app's own server is loaded.
  const allowed = isSafeFormAction(urlDoc);
  // A refused address starts out failed, so PdfView is not mounted for it and no load begins.
  const [failed, setFailed] = useState(!allowed);
  // Both error lines share this style.
  const message = [FONTS._B1, { color: theme.neutral[800] }];

  return (
    <ScreenWrapper testID="pdf-viewer">
      <Header title={nameDoc} onPressBack={() => navigation.goBack()} />
      {failed ? (
        <View style={styles.error} testID="pdf-error">
          <View style={styles.mascot} testID="pdf-error-picture">
            <IconSet.MascotBadSvg />
          </View>
          <Text style={message}>Ошибка загрузки файла</Text>
          <Text style={message}>{`Ссылка: ${urlDoc}`}</Text>
        </View>
      ) : (
        <pdfViewer.PdfView
          testID="pdf-view"
          uri={urlDoc}
          cache
          style={styles.pdf}
          onLoadComplete={(pages) => logger.log('PdfViewer', `Number of pages: ${pages ?? ''}`, {})}
          onPageChanged={(page) => logger.log('PdfViewer', `Current page: ${page}`, {})}
          onPressLink={(link) => logger.log('PdfViewer', `Link pressed: ${link}`, {})}
          onError={(error) => {
            // Logged before the switch, since the message on screen does not give the reason.
            logger.warn('PdfViewer', 'load error', { error });
            // Unmounts PdfView and draws the message; nothing here sets it back, so a new try
            // means opening the screen again.
            setFailed(true);
          }}
        />
      )}
    </ScreenWrapper>
  );
}

/**
 * The width is set because the viewer has no content size to take it from; flex gives it the
 * height left under the header.
 */
const styles = StyleSheet.create({
  pdf: { flex: 1, width: SIZES.WIDTH },
  // The picture is square: a lower box would let it run over the texts below.
  mascot: { width: SIZES.WIDTH, aspectRatio: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
