import type { ProfileSettingsService } from '../../core/services/ProfileSettingsService';

export type SwitchValues = Record<string, boolean>;

/**
 * Saves notification switches one answer at a time. The screen shows its own copy of the
 * switches: the store changes only through the service's account update, so a refused or
 * failed save sets its switches back to the last saved position. Changes made while a save is
 * under way go together in the next request, so answers arrive in the order of the changes
 * and the latest one is what stays in the store.
 */
export class SwitchSaver {
  private saved: SwitchValues;
  private shownValues: SwitchValues;
  private queued: SwitchValues = {};
  private running: Promise<void> | null = null;

  constructor(
    private readonly service: Pick<
      ProfileSettingsService,
      'handleFieldChange' | 'handleSavePress' | 'discardChanges'
    >,
    initial: SwitchValues,
    private readonly onShown: (values: SwitchValues) => void,
  ) {
    this.saved = { ...initial };
    this.shownValues = { ...initial };
  }

  get shown(): SwitchValues {
    return this.shownValues;
  }

  /** The switch moves at once; its save is sent now, or after the one under way. */
  change(key: string, value: boolean): Promise<void> {
    this.show({ ...this.shownValues, [key]: value });
    this.queued = { ...this.queued, [key]: value };
    this.running ??= this.drain().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private show(values: SwitchValues) {
    this.shownValues = values;
    this.onShown(values);
  }

  private async drain(): Promise<void> {
    while (Object.keys(this.queued).length > 0) {
      const sent = this.queued;
      this.queued = {};
      this.service.handleFieldChange(sent);
      const ok = await this.service.handleSavePress();
      if (ok) {
        this.saved = { ...this.saved, ...sent };
        continue;
      }
      // Not saved: nothing of it may ride along with a later save.
      this.service.discardChanges(Object.keys(sent));
      const rolledBack = { ...this.shownValues };
      for (const key of Object.keys(sent)) {
        // A switch moved again meanwhile keeps its newer position: that change is queued.
        if (!(key in this.queued)) rolledBack[key] = this.saved[key] ?? false;
      }
      this.show(rolledBack);
    }
  }
}
