/*
 * Draws a golist as one `FlatList` that mixes fixed rows, told apart by `kind`, with the shows
 * themselves. The viewer's status picks the shows, `buildRows` turns them into rows, and
 * `renderItem` draws each as a card or as one of the fixed parts. The list looks at its rows again
 * whenever the props change, but a card sits behind a memo that compares only what that card is
 * drawn from. The corner buttons, the options sheet, the player and the confirmation lie outside
 * the list and do not scroll with it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { AppStatusBar } from '../../core/kit';
import type { Event } from '../../core/models';
import type { GolistState } from '../../core/store/types';
import { isAndroid } from '../../core/theme';
import type { EventService } from '../EventService';
import { FadingSpinner } from '../FadingSpinner';
import { GolistConfirmationAnimation } from '../GolistConfirmationAnimation';
import { GolistOptionsModal } from '../GolistOptionsModal';
import { homeListParts } from '../HomeList/parts';
import type { RowInputs } from '../types';
import {
  buildRows,
  cardInputsOf,
  heroImageUrl,
  isFixedRow,
  isSignedInSubscriber,
  sameInputs,
  type GolistRow,
} from './golistRows';
import { styles } from './styles';

const shareIcon = require('../../images/share.png');
const closeIcon = require('../../images/btn_wht_exit.png');

export type GolistViewProps = RowInputs & {
  /** The store's golist, only once it is the one this screen shows. */
  object: GolistState | null;
  /**
   * The container passes both lists empty while `object` is null, so shows of another golist do
   * not turn up here.
   */
  availableGolistEvents: Event[];
  unavailableGolistEvents: Event[];
  title: string;
  eventService: EventService;
  golistConfirmationText?: string | null;
  /** Why the golist could not be loaded, in place of the spinner. */
  loadFailure?: string | null;
  shareDisabled?: boolean;
  onSharePress: () => void;
  onClosePress: () => void;
  onRetryPress: () => void;
  onGolistAnimationShown: () => void;
};

type ShowRowProps = {
  show: Event;
  /**
   * Serves only the memo's comparison; the card itself is drawn by `render` from the show.
   */
  inputs: unknown[];
  render: (show: Event) => ReactNode;
};

/** One show's card, drawn again only when something it is drawn from changed. */
const ShowRow = memo(
  function ShowRow({ show, render }: ShowRowProps) {
    return <>{render(show)}</>;
  },
  (a, b) => a.show === b.show && sameInputs(a.inputs, b.inputs),
);

/** One golist: its hero picture, its title, its shows as cards, the shows that open later. */
export function GolistView(props: GolistViewProps) {
  // Chosen in the initialiser, so redraws keep the same picture.
  const [randomHeroImage] = useState(() => heroImageUrl());
  const subscriber = isSignedInSubscriber(props);
  const events = props.object?.events;
  // An empty list counts as loaded: the spinner goes and there are simply no cards.
  const loaded = Array.isArray(events);
  // A subscriber gets cards for the available shows only, as the later ones belong to the
  // claim-sooner section. Others get the golist's full list: of three shows with one opening
  // later, a subscriber sees two cards and a visitor three.
  const shows = useMemo(
    () => (subscriber ? props.availableGolistEvents : (events ?? [])),
    [subscriber, props.availableGolistEvents, events],
  );
  // Before the golist has loaded, rows are built from no shows, which still gives the spinner row
  // that also carries the failure text.
  const rows = useMemo(
    () => (loaded ? buildRows(shows, subscriber) : buildRows([], false)),
    [loaded, shows, subscriber],
  );

  // Changes with each new `props`, so the memo leaves it out of its comparison; otherwise all
  // cards would redraw together. In return, whatever a card reads from the props must be covered
  // by `cardInputsOf`, or the card goes stale.
  const renderShow = useCallback(
    (show: Event) => props.eventService.renderEventItem(show, props),
    [props],
  );

  const renderItem: ListRenderItem<GolistRow> = ({ item }) => {
    // Shows are handled first; past this point the row is a fixed one and `kind` says which.
    if (!isFixedRow(item)) {
      return <ShowRow show={item} inputs={cardInputsOf(item, props)} render={renderShow} />;
    }
    switch (item.kind) {
      case 'hero':
        return (
          <View style={styles.hero} testID="golist-hero">
            <Image
              source={{ uri: randomHeroImage }}
              style={styles.heroImage}
              resizeMode="cover"
              testID="golist-hero-image"
            />
            <LinearGradient
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
              locations={[0.4, 1.2]}
              style={styles.heroGradient}
            />
          </View>
        );
      case 'title':
        return (
          <Text style={styles.title} testID="golist-title">
            {props.title.toUpperCase()}
          </Text>
        );
      case 'spinner':
        // The spinner's row doubles as the place for the failure. Once the shows are there, a
        // failure text is not drawn even if it is set.
        if (props.loadFailure && !loaded) {
          return (
            <View style={styles.failure} testID="golist-load-failure">
              <Text style={styles.failureText}>{props.loadFailure}</Text>
              <TouchableOpacity accessibilityRole="button" onPress={props.onRetryPress}>
                <Text style={styles.retryText}>TRY AGAIN</Text>
              </TouchableOpacity>
            </View>
          );
        }
        return (
          <FadingSpinner visible={!loaded} testID="golist-spinner" style={styles.spinnerRow} />
        );
      case 'claimSooner': {
        const Section = homeListParts.ClaimSoonerSection;
        const later = props.unavailableGolistEvents;
        // The section needs a component to draw it, at least one later show and a member. Without
        // one of them the row stays in the list but draws nothing.
        if (!Section || later.length === 0 || !props.member) return null;
        return <Section account={props.account} unavailableEvents={later} />;
      }
      default:
        return null;
    }
  };

  // May be absent, and then no player is drawn.
  const Player = homeListParts.AudioPlayer;
  return (
    <View style={styles.container} testID="golist-screen">
      <AppStatusBar
        {...(isAndroid() ? { translucent: true, backgroundColor: 'rgba(0,0,0,0.02)' } : {})}
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={props}
        testID="golist-list"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share this golist"
          accessibilityState={{ disabled: Boolean(props.shareDisabled) }}
          disabled={props.shareDisabled}
          testID="golist-share-button"
          style={[styles.cornerButton, props.shareDisabled && styles.cornerButtonDisabled]}
          onPress={props.onSharePress}
        >
          <Image source={shareIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="golist-close-button"
          style={styles.cornerButton}
          onPress={props.onClosePress}
        >
          <Image source={closeIcon} />
        </Pressable>
      </View>
      <GolistOptionsModal />
      {Player ? <Player justForShow /> : null}
      <GolistConfirmationAnimation
        text={props.golistConfirmationText}
        onGolistAnimationShown={props.onGolistAnimationShown}
      />
    </View>
  );
}

/**
 * A fixed row uses its `kind` as key, so each kind may occur only once in the list. The prefix
 * keeps shows apart from the kinds: a show whose `parse_id` is "show-1" gets the key
 * "show-show-1". The `id` steps in when there is no `parse_id`.
 */
function rowKey(row: GolistRow): string {
  return isFixedRow(row) ? row.kind : `show-${String(row.parse_id ?? row.id)}`;
}
