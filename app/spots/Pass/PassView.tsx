/*
 * Lays out one pass from top to bottom: picture, action bar, tickets, hype, standby, spots, place,
 * time, tracks and hangouts, with the audio player over the scrolling part. Nothing is fetched or
 * stored here; values come in as properties and presses go out through callbacks. The state of the
 * pass (`checked_in`, `canCheckIn`, `pdf_uploaded`, `canCancel`) decides which blocks appear.
 * Properties are optional, so the page also draws with a pass alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AppStatusBar, LogoHeader } from '../../core/kit';
import { Event, type Account, type Pass, type Track } from '../../core/models';
import { colors, isAndroid } from '../../core/theme';
import { AudioPlayer, NearbyHangouts, type TrackRowProps } from '../../feed';
import { EventImage } from './EventImage';
import { InfoBar } from './InfoBar';
import { dateText, dayNameText, hourText } from './passTimes';
import { SpotsRow } from './SpotsRow';
import { StandbySection } from './StandbySection';
import { SCROLL_START, styles } from './styles';
import { Tracks } from './Tracks';

export type PassViewProps = {
  /**
   * Null or undefined draws nothing at all.
   */
  object?: Pass | null;
  /**
   * The stepper's number, possibly unsaved. The bar at the top shows `pass_count` from the pass
   * instead, so the two differ until a change is saved: 3 in the row, 2 in the bar.
   */
  numberOfPasses?: number;
  /**
   * True when the stepper's number differs from the saved one; it enables SAVE.
   */
  countChanged?: boolean;
  saving?: boolean;
  /**
   * Covers joining and leaving alike; the standby row shows its spinner for either.
   */
  savingStandby?: boolean;
  releasingPass?: boolean;
  checkingIn?: boolean;
  account?: Account | null;
  currentTrack?: TrackRowProps['currentTrack'];
  onReleasePress?: () => void;
  onCheckinPress?: () => void;
  onIncrementPassPress?: () => void;
  onDecrementPassPress?: () => void;
  onUpdatePassCount?: () => void;
  getOnStandbyPress?: () => void;
  getOffStandbyPress?: () => void;
  onHypeItPress?: () => void;
  /**
   * Receives the file name as the spot holds it, which may be missing; the receiver has to handle
   * that.
   */
  onSpotPress?: (pdfFilename: string | null | undefined) => void;
  onTrackPress?: (track: Track) => void;
};

/**
 * Stands in for a callback that was not given, because the child components require theirs.
 */
const noop = () => undefined;

/** The page of one pass; it draws its properties and reports presses. */
export function PassView(props: PassViewProps) {
  const { object: pass, numberOfPasses = 1, account, currentTrack } = props;
  const scroll = useRef<ScrollView>(null);

  // The empty dependency list makes this run on mounting only, so later changes to the pass do not
  // move the member's scroll position. The cleanup cancels a frame still waiting when the page
  // closes.
  useEffect(() => {
    // Opens scrolled past most of the picture, once the first frame is drawn.
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ y: SCROLL_START, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  // Placed after the hooks, which must run on each render whether or not there is a pass.
  if (!pass) return null;
  // A pass built outside the store holds its show as a plain record.
  const show = pass.event instanceof Event ? pass.event : Event.newFromJSON(pass.event);
  // A missing or unreadable count shows as 0 here, whereas `numberOfPasses` defaults to 1.
  const passCount = Number(pass.pass_count) || 0;
  const checkedIn = Boolean(pass.checked_in);
  // Anything but an array counts as no spots: the ticket note can still appear, but without
  // buttons.
  const spots = Array.isArray(pass.spots) ? pass.spots : [];
  // Passed to each day, date and hour text below, so the release deadline and the start are
  // formatted for the same zone.
  const zone = show.time_zone;
  // Changes only the wording of the hype line; without an account it says "points".
  const tokenUser = Boolean(account?.account?.token_user);

  // Ticket buttons need an uploaded pdf and a pass that can no longer be cancelled. They are
  // numbered from two spots up: one spot reads "VIEW TICKET", two read "VIEW TICKET 1" and "VIEW
  // TICKET 2". The release note uses the same condition as the release form of `InfoBar`, so
  // change both together. Checking in removes the spots row. The player lies outside the
  // `ScrollView`, and "box-none" lets touches on its empty area reach the page beneath.
  return (
    <View style={styles.screen} testID="pass-screen">
      <AppStatusBar
        translucent={isAndroid()}
        backgroundColor={isAndroid() ? colors.fullyTransparent : undefined}
      />
      <LogoHeader />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <EventImage uri={show.image_url} />
        <InfoBar
          passCount={passCount}
          checkedIn={checkedIn}
          canCheckIn={Boolean(pass.canCheckIn)}
          checkingIn={Boolean(props.checkingIn)}
          releasingPass={Boolean(props.releasingPass)}
          onCheckinPress={props.onCheckinPress ?? noop}
          onReleasePress={props.onReleasePress ?? noop}
        />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{show.title}</Text>
          {Array.isArray(show.artists) && show.artists.length > 0 ? (
            <Text style={styles.artists}>{show.otherArtistString}</Text>
          ) : null}
        </View>
        {pass.pdf_uploaded && !pass.canCancel ? (
          <View style={styles.tickets}>
            <Text style={styles.note}>
              This show uses pdf e-tickets. Please download your tickets before arriving at the
              venue.
            </Text>
            {spots.map((spot, index) => (
              <TouchableOpacity
                key={spot.id ?? index}
                accessibilityRole="button"
                style={styles.fullButton}
                onPress={() => props.onSpotPress?.(spot.pdf_filename)}
              >
                <Text style={styles.fullButtonText}>
                  {`VIEW TICKET ${spots.length > 1 ? index + 1 : ''}`}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.band} />
        <View style={styles.hype}>
          <Text style={styles.hypeHeader}>Hype this show</Text>
          <Text style={styles.hypeLine}>
            {`Earn ${tokenUser ? 'TALLO tokens' : 'points'} when you spread the word!`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.fullButton}
            onPress={props.onHypeItPress ?? noop}
          >
            <Ionicons name="megaphone-outline" size={20} color={colors.white} />
            <Text style={styles.fullButtonText}>HYPE IT</Text>
          </TouchableOpacity>
        </View>
        {!checkedIn && !pass.canCheckIn ? (
          <View style={styles.releaseNote}>
            <Text style={styles.note}>
              {`If you decide you can’t make it, release your spot by ${hourText(show.unlimited_release_by, zone)} ${dayNameText(show.unlimited_release_by, zone)} so someone else can go.`}
            </Text>
          </View>
        ) : null}
        <StandbySection
          show={show}
          account={account}
          savingStandby={Boolean(props.savingStandby)}
          getOnStandbyPress={props.getOnStandbyPress ?? noop}
          getOffStandbyPress={props.getOffStandbyPress ?? noop}
        />
        {checkedIn ? null : (
          <SpotsRow
            numberOfPasses={numberOfPasses}
            countChanged={Boolean(props.countChanged)}
            saving={Boolean(props.saving)}
            onDecrementPassPress={props.onDecrementPassPress ?? noop}
            onIncrementPassPress={props.onIncrementPassPress ?? noop}
            onUpdatePassCount={props.onUpdatePassCount ?? noop}
          />
        )}
        <View style={styles.row}>
          <Text style={styles.caption}>WHERE</Text>
          <Text style={styles.rowMain}>{show.venue?.name}</Text>
          <Text style={styles.rowSub}>{show.venue?.address}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>WHEN</Text>
          <Text style={styles.rowMain}>
            {`${dayNameText(show.starts_at, zone)}, ${dateText(show.starts_at, zone)}`}
          </Text>
          <Text style={styles.rowSub}>{hourText(show.starts_at, zone)}</Text>
        </View>
        <View style={styles.band} />
        <Tracks
          tracks={show.tracks}
          currentTrack={currentTrack}
          onTrackPress={props.onTrackPress ?? noop}
        />
        <View style={styles.band} />
        <NearbyHangouts object={show} />
      </ScrollView>
      <View style={styles.player} pointerEvents="box-none">
        <AudioPlayer justForShow />
      </View>
    </View>
  );
}
