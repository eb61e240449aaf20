/**
 * Defines which notification switches exist and reads their positions from an account's settings.
 * A switch key does double duty: it looks up the value in the settings record and names the row in
 * the list, so keys must be unique and match the record.
 */
export type NotificationSwitch = { key: string; caption: string };
export type NotificationSection = { title: string; key: string; data: NotificationSwitch[] };

/**
 * The order here is the order on the screen, and \n marks where a caption breaks.
 */
export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  {
    title: 'PUSH NOTIFICATIONS',
    key: 'push_notifications',
    data: [{ key: 'push_enabled', caption: 'Spot Reminders, Standby\nupdate and more' }],
  },
  {
    title: 'MESSAGING OPTIONS',
    key: 'messaging_options',
    data: [
      {
        key: 'weekly_top_shows_email',
        caption: 'Weekly digest of upcoming\nshows in your home city',
      },
      { key: 'contest_notification', caption: 'Contests for free tickets' },
      { key: 'member_hookup_email', caption: 'Member Hookups' },
      { key: 'notify_friends_of_my_activity', caption: 'Notify Friends of my activity' },
      { key: 'receive_friend_going_notification', caption: 'Notify me of friend activity' },
      { key: 'marketing_email', caption: 'Product Updates' },
      { key: 'market_research_email', caption: 'Surveys' },
    ],
  },
];

/** The switch values of a `settings` record; a missing key, or a missing record, shows off. */
export function switchValues(settings: unknown): Record<string, boolean> {
  // typeof null is also 'object', hence the separate null check.
  const record =
    typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>) : {};
  // Only a literal true turns a switch on; 1 or 'true' gives false. Record keys without a listed
  // switch are left out.
  const values: Record<string, boolean> = {};
  for (const section of NOTIFICATION_SECTIONS) {
    for (const entry of section.data) values[entry.key] = record[entry.key] === true;
  }
  return values;
}
