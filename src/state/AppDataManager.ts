import { UserInfoModel } from '@/models/user/UserInfoModel';

import { Observable } from './Observable';
import { PreferenceKeys as K } from './preferenceKeys';
import { type PreferenceStore, preferenceStore } from './preferenceStore';

/**
 * The single holder of the current user and of the cached chat dialog list. It keeps the user in
 * memory first and then writes the user's identity to the device, so the next request already
 * carries what the last sign-in reply gave.
 */
export class AppDataManager<Dialog = unknown> extends Observable {
  private static _instance: AppDataManager | undefined;

  userModel?: UserInfoModel;
  private dialogs?: Dialog[];

  /** Private: the app has one session holder, `getInstance()`; a second could only start empty. */
  private constructor(private readonly store: PreferenceStore) {
    super();
  }

  /** The single instance, created on first use. */
  static getInstance(): AppDataManager {
    AppDataManager._instance ??= new AppDataManager(preferenceStore);
    return AppDataManager._instance;
  }

  /** A holder over another store, for tests that need a device of their own. */
  static overStore<D = unknown>(store: PreferenceStore): AppDataManager<D> {
    return new AppDataManager<D>(store);
  }

  get chatDialogs(): Dialog[] | undefined {
    return this.dialogs;
  }

  /** Set to undefined to make the chat tab load the list afresh. */
  set chatDialogs(list: Dialog[] | undefined) {
    this.dialogs = list;
    this.notify();
  }

  /** The chat screens' name for the same cached dialog list: one cache, two names. */
  get chatRooms(): Dialog[] | undefined {
    return this.chatDialogs;
  }

  set chatRooms(list: Dialog[] | undefined) {
    this.chatDialogs = list;
  }

  updateUserDetails(model: UserInfoModel): void {
    this.userModel = model;
    this.notify();
    void this.saveUserDetailsInCache(model);
  }

  async saveUserDetailsInCache(model: UserInfoModel): Promise<void> {
    try {
      await this.store.ready();
    } catch {
      return;
    }
    const d = model.data;
    this.store.setString(K.userId, d?.userId);
    this.store.setString(K.name, d?.fullName);
    this.store.setString(K.isLogin, d?.mobile);
    this.store.setString(K.profileImage, d?.profileImage);
    if (d?.deviceToken !== undefined) {
      this.store.setString(K.logInToken, d.loginToken);
      this.store.setString(K.quickbloxUsername, d.quickbloxUsername);
      this.store.setString(K.quickbloxPassword, d.quickbloxPassword);
      this.store.setString(K.quickbloxUid, d.quickbloxId);
    }
  }

  /** The current user, rebuilt from the device when none is held yet. */
  async currentUser(): Promise<UserInfoModel | undefined> {
    if (this.userModel) return this.userModel;
    await this.populateUserModalFromSavedData();
    return this.userModel;
  }

  async populateUserModalFromSavedData(): Promise<void> {
    try {
      await this.store.ready();
    } catch {
      return;
    }
    this.userModel = UserInfoModel.fromContents(
      this.store.getString(K.userId),
      this.store.getString(K.profileImage),
      this.store.getString(K.name),
      this.store.getString(K.quickbloxUid),
      this.store.getString(K.quickbloxUsername),
      this.store.getString(K.quickbloxPassword),
    );
    this.notify();
  }

  /** The chat service's session and user after its login; nothing of them is kept. */
  updatesessionDetails(_session: unknown, _user: unknown): void {}
}
