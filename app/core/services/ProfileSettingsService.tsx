import type { ReactElement } from 'react';
import { failureText, settledOrFault, updateAccount, type Failed, type MemberTokens } from '../api';
import { HeaderRightButton } from '../kit/navBar';
import { navigateTo } from '../navigation/navigationRef';
import { showAlert } from '../platform/alert';
import { runThunk, type ServiceDispatch } from './dispatch';

type Fields = Record<string, unknown>;
type Callback = () => void;

const FALLBACK_TEXT = 'The account could not be saved. Please try again.';

/** The alert text of a failed update: its `error`, else every one of its `errors`, joined. */
function issueText(outcome: Failed): string {
  const { error, errors } = outcome.failure as { error?: unknown; errors?: unknown };
  const hasError = typeof error === 'string' && error !== '';
  if (!hasError && Array.isArray(errors) && errors.length > 0) return errors.join(', ');
  return failureText(outcome, FALLBACK_TEXT, 'error');
}

/**
 * Collects a screen's edited account fields and saves them in one update. The edits stay until
 * a save succeeds, so a failed save can simply be tried again.
 */
export class ProfileSettingsService {
  private readonly dispatch: ServiceDispatch | null | undefined;
  private readonly member: MemberTokens;
  private readonly navigation: unknown;
  private updates: Fields = {};
  private shouldPop = true;
  private saving: Promise<boolean> | null = null;
  private savePressCallback?: Callback;
  private saveCompleteCallback?: Callback;
  private saveFailedCallback?: Callback;

  /** A screen that should stay after saving passes no navigation and turns pop on complete off. */
  constructor(
    dispatch: ServiceDispatch | null | undefined,
    member: MemberTokens,
    navigation?: unknown,
  ) {
    this.dispatch = dispatch;
    this.member = member;
    this.navigation = navigation;
    this.handleFieldChange = this.handleFieldChange.bind(this);
    this.handleSavePress = this.handleSavePress.bind(this);
  }

  /** Merges the fields into the collected edits; a field given again replaces its value. */
  handleFieldChange(fields: Fields): void {
    this.updates = { ...this.updates, ...fields };
  }

  /** Saves the collected edits; resolves whether they were saved. A press while saving waits for that save. */
  handleSavePress(): Promise<boolean> {
    if (!this.dispatch || !this.member) return Promise.resolve(false);
    this.saving ??= this.save(this.dispatch).finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  /** Forgets collected edits of these fields, so that no later save sends them. */
  discardChanges(names: readonly string[]): void {
    const left: Fields = { ...this.updates };
    for (const name of names) delete left[name];
    this.updates = left;
  }

  popOnComplete(pop: boolean): void {
    this.shouldPop = pop;
  }

  onSavePress(callback?: Callback): void {
    this.savePressCallback = callback;
  }

  onSaveComplete(callback?: Callback): void {
    this.saveCompleteCallback = callback;
  }

  onSaveFailed(callback?: Callback): void {
    this.saveFailedCallback = callback;
  }

  renderSaveButton(): ReactElement {
    return <HeaderRightButton title="SAVE" onPress={() => void this.handleSavePress()} />;
  }

  private async save(dispatch: ServiceDispatch): Promise<boolean> {
    const sent = this.updates;
    // Nothing edited: nothing to send, and nothing that could fail.
    if (Object.keys(sent).length === 0) {
      this.completed();
      return true;
    }
    this.savePressCallback?.();
    const outcome = await settledOrFault(
      Promise.resolve().then(() => runThunk(dispatch, updateAccount(this.member, sent))),
    );
    if (!outcome.ok) {
      showAlert('Error', `The following issue occured: ${issueText(outcome)}`, [{ text: 'OK' }]);
      this.saveFailedCallback?.();
      return false;
    }
    // Drop only what was saved: a field edited again meanwhile waits for the next save.
    const left: Fields = {};
    for (const [name, value] of Object.entries(this.updates)) {
      if (!(name in sent) || sent[name] !== value) left[name] = value;
    }
    this.updates = left;
    this.completed();
    return true;
  }

  private completed() {
    this.saveCompleteCallback?.();
    if (this.shouldPop && this.navigation) navigateTo('Home');
  }
}
