/*
 * Draws a mission from either its album or its event. The kind of mission is decided once and then
 * picks the picture, both lines of text and the badge. The card has no press handling of its own.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { DateHelper, type Review } from '../../core/models';
import { isRecord } from '../../core/utils/guards';
import { rewardImages } from '../common/images';
import { isReleaseMission, type MissionRecord } from './missionPress';
import { styles } from './styles';

/** One mission: its picture, names, and the release badge and hype mark. */
export const MissionCard = memo(function MissionCard({
  mission,
  foundReview,
}: {
  mission: MissionRecord;
  foundReview?: Review | null;
}) {
  const release = isReleaseMission(mission);
  // A missing album or event becomes an empty record, so the card still draws, with an empty
  // picture box and blank names.
  const album = isRecord(mission.album) ? mission.album : {};
  const show = isRecord(mission.event) ? mission.event : {};
  const uri = (release ? album.cover_art_image_url : show.image_url) as string | undefined;
  const first = (release ? album.artist_name : show.title) as string | undefined;
  // The album's title for a release. For a show it is the day name in the show's own time zone, or
  // blank without a start time.
  const second = release
    ? (album.title as string | undefined)
    : show.starts_at
      ? DateHelper.getDayName(show.starts_at, show.time_zone as string | undefined)
      : '';
  // An empty object counts as no review, so it brings up no hype mark.
  const hyped = isRecord(foundReview) && Object.keys(foundReview).length > 0;
  return (
    <View style={styles.card} testID={`mission-card-${mission.id}`}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.panel}>
        <Text style={styles.first} numberOfLines={1}>
          {first ?? ''}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {second ?? ''}
        </Text>
      </View>
      {release ? (
        <Image
          source={rewardImages.cassetteBadge}
          style={styles.badge}
          testID="mission-release-badge"
        />
      ) : null}
      {hyped ? (
        <Image source={rewardImages.hypeMark} style={styles.badge} testID="mission-hype-mark" />
      ) : null}
    </View>
  );
});
