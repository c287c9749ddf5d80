import { memo, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZoomViewer } from '../../components/ZoomViewer';
import { openURL } from '../../platform/links';
import { getItem } from '../../platform/storage';
import { settings } from '../../services';
import { idText, field, type JsonRecord } from '../../services/records/read';
import {
  isMemberMessage,
  memberSignature,
  messagePicture,
  supportContent,
  supportSignature,
} from '../../services/records/support';
import { Couleur } from '../../theme';
import { pictureSize, supportName, type Size } from './contactRules';

// Read once when the app loads: a later resize or rotation does not change how pictures are drawn.
const windowAtLoad: Size = Dimensions.get('window');

const NOT_MEASURED: Size = { width: 0, height: 0 };

export type BubbleLabels = {
  /** Name of the picture, which opens it whole. */
  agrandir: string;
  /** Name of the zoom viewer's close cross. */
  fermer: string;
};

type Props = {
  message: JsonRecord;
  /** The screen's member record; its first name signs the member's own messages. */
  infos: JsonRecord | null;
  labels: BubbleLabels;
};

/** One message of the conversation: the member's on the left in grey, support's indented in the accent colour. */
export const MessageBubble = memo(function MessageBubble({ message, infos, labels }: Props) {
  // Both read once per mount: the language of support's signature, and the picture's natural size.
  const [codelang, setCodelang] = useState('');
  const [natural, setNatural] = useState<Size>(NOT_MEASURED);
  const [zoomed, setZoomed] = useState(false);
  const picture = messagePicture(message);
  const member = isMemberMessage(message);

  useEffect(() => {
    let live = true;
    void getItem('codelang').then((code) => {
      if (live) setCodelang(code ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (picture === null) return undefined;
    let live = true;
    Image.getSize(
      picture,
      (width, height) => {
        if (live) setNatural({ width, height });
      },
      // A picture that cannot be measured takes no room.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);

  const id = idText(field(message, 'id_message'));
  const textStyle = member ? styles.memberText : styles.supportText;

  const displayTouchableMessage = (label: string, url: string | null) => {
    if (member || label === '') return null;
    // Only a web page opens; any other address is shown as the plain text it is.
    if (url === null) return <Text>{label}</Text>;
    return (
      <Text
        style={styles.link}
        onPress={() => void openURL(url)}
        accessibilityRole="link"
        testID={`message-${id}-lien`}
      >
        {label}
      </Text>
    );
  };

  const displayImage = (uri: string) => {
    const size = pictureSize(natural, windowAtLoad);
    return (
      <>
        <Pressable
          style={styles.pictureBox}
          onPress={() => setZoomed(true)}
          accessibilityRole="button"
          accessibilityLabel={labels.agrandir}
          testID={`message-${id}-image`}
        >
          <Image source={{ uri }} style={size} resizeMode="contain" />
        </Pressable>
        {zoomed ? (
          <ZoomViewer
            uri={uri}
            visible
            onClose={() => setZoomed(false)}
            closeLabel={labels.fermer}
            testID={`message-${id}-zoom`}
          />
        ) : null}
      </>
    );
  };

  const displayMessage = () => {
    const { text, url, label } = supportContent(field(message, 'contenu'));
    const signature = member
      ? memberSignature(infos, message)
      : supportSignature(supportName(codelang, settings), message);
    return (
      <View style={[styles.bubble, member ? styles.member : styles.support]} testID={`message-${id}`}>
        <Text style={[styles.signature, textStyle]} testID={`message-${id}-signature`}>
          {signature}
        </Text>
        <Text style={textStyle}>
          {`${text} `}
          {displayTouchableMessage(label, url)}
        </Text>
        {picture !== null ? displayImage(picture) : null}
      </View>
    );
  };

  return displayMessage();
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 5, marginBottom: 10, padding: 10 },
  member: { backgroundColor: Couleur.couleur3 },
  support: { backgroundColor: Couleur.couleur1, marginLeft: 40 },
  memberText: { color: Couleur.black },
  supportText: { color: Couleur.white },
  signature: { fontSize: 12, fontWeight: 'bold', marginBottom: 5 },
  link: { color: Couleur.white, fontWeight: 'bold', textDecorationLine: 'underline' },
  pictureBox: { alignSelf: 'center', marginTop: 5 },
});
