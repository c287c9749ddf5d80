/*
 * Draws the home's event banners and its monthly contest banner, both through one shared picture
 * component. Each block first checks the event status and its own data, and draws nothing if
 * either is lacking. The link read from the record then decides whether the banner can be pressed:
 * a null link becomes a null onPress, which leaves a bare picture.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { Carousel } from '../../../components/Carousel';
import { FadeInImage } from '../../../components/FadeInImage';
import { useTexte } from '../../../messages/useTexte';
import {
  asString,
  eventBanners,
  eventLink,
  eventsShown,
  field,
  funMonth as funMonthOf,
  funMonthLinks,
  type JsonRecord,
} from '../../../services/records';

/**
 * The height is fixed while the width follows the window; "contain" keeps the whole picture
 * visible and may leave empty room around it.
 */
const BANNER_HEIGHT = 175;

type BannerProps = { uri: string; width: number; onPress: (() => void) | null; label: string; testID: string };

// A banner without a link is a plain picture: nothing happens when it is tapped.
const Banner = ({ uri, width, onPress, label, testID }: BannerProps) => {
  // The testID belongs to the outermost element: the picture when it stands alone, otherwise the
  // Pressable, so it is not set twice.
  const picture = (
    <FadeInImage
      source={{ uri }}
      style={{ width, height: BANNER_HEIGHT }}
      resizeMode="contain"
      accessible={false}
      testID={onPress ? undefined : testID}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {picture}
    </Pressable>
  );
};

type EventProps = {
  /** The event reply's status, and its banners (null when it held no list). */
  eventStatus: string;
  eventArray: unknown;
};

/** The event banners: one picture, or a turning carousel of them; a banner with a link opens its page. */
export const EventBanners = ({ eventStatus, eventArray }: EventProps) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const { width } = useWindowDimensions();
  if (!eventsShown({ status_code: eventStatus }) || eventArray === null) return null;
  // Wrapped again under the reply's field name, because the helper takes a reply and not the bare
  // list.
  const events = eventBanners({ result_event_array: eventArray });

  // Serves the single banner as well as the carousel; the single one is given index 0, so its
  // testID ends in event-0.
  const displayDifferentEvent = (event: JsonRecord, index: number) => {
    const url = eventLink(event);
    return (
      <Banner
        uri={asString(field(event, 'IMG_EVENT_LOG'))}
        width={width}
        label={t('accueil_btn_voir_plus')}
        testID={`accueilConnecte-event-${index}`}
        onPress={url === null ? null : () => navigateTo('Event', { url })}
      />
    );
  };

  // An empty list gives undefined here, which hides the band; otherwise this is the banner drawn
  // when there is just one.
  const [only] = events;
  if (only === undefined) return null;
  return (
    <View testID="accueilConnecte-events" style={styles.band}>
      {events.length === 1 ? (
        displayDifferentEvent(only, 0)
      ) : (
        <Carousel
          testID="accueilConnecte-events-carousel"
          data={events}
          sliderWidth={width}
          itemWidth={width}
          autoplay
          renderItem={displayDifferentEvent}
        />
      )}
    </View>
  );
};

type FunMonthProps = { eventStatus: string; funMonth: unknown };

/** The monthly contest's banner, which opens the contest page and returns to the home afterwards. */
export const FunMonthBanner = ({ eventStatus, funMonth }: FunMonthProps) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const { width } = useWindowDimensions();
  // The helper is imported under another name because the prop is already called funMonth.
  const contest = funMonthOf({ result_funmonth: funMonth });
  if (!eventsShown({ status_code: eventStatus }) || !contest) return null;
  // Read only once a contest is known to exist; politique is passed on only together with a link.
  const { url, politique } = funMonthLinks(contest);

  return (
    <View style={styles.band}>
      <Banner
        uri={asString(field(contest, 'IMG_FUNMONTH_LOG'))}
        width={width}
        label={t('accueil_btn_voir_plus')}
        testID="accueilConnecte-funmonth"
        onPress={url === null ? null : () => navigateTo('FunMonth', { url, politique, AccueilConnecte: true })}
      />
    </View>
  );
};

/**
 * There is no side margin, since the banners take the full window width.
 */
const styles = StyleSheet.create({
  band: { marginVertical: 8 },
});
