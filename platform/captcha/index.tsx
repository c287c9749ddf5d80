import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPageHtml, readPageMessage, type CaptchaPageMessage } from './page';
import type { CaptchaComponent } from './types';

export type { CaptchaHandle, CaptchaProps } from './types';

/**
 * The challenge page in a transparent web view that exists only while an opening runs; the page
 * claims the web site's address so the CAPTCHA service accepts the site key.
 */
export const Captcha: CaptchaComponent = ({ siteKey, baseUrl, action, lang, onVerify, onError, ref }) => {
  const [visible, setVisible] = useState(false);
  // One answer per opening: a late callback of the page after an answer or a close is dropped.
  const answered = useRef(true);
  const latest = useRef({ onVerify, onError });
  useEffect(() => {
    latest.current = { onVerify, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        answered.current = false;
        setVisible(true);
      },
      close: () => {
        answered.current = true;
        setVisible(false);
      },
    }),
    [],
  );

  const finish = (message: Exclude<CaptchaPageMessage, { kind: 'ready' }>) => {
    if (answered.current) return;
    answered.current = true;
    setVisible(false);
    if (message.kind === 'token') latest.current.onVerify(message.token);
    else latest.current.onError();
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message && message.kind !== 'ready') finish(message);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => finish({ kind: 'error' })}>
      {visible ? (
        <WebView
          source={{ html: captchaPageHtml({ siteKey, action, lang }), baseUrl }}
          onMessage={handleMessage}
          onError={() => finish({ kind: 'error' })}
          style={styles.page}
          containerStyle={styles.page}
        />
      ) : null}
    </Modal>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
