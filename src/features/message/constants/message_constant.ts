/** The labels of the group screens and the chat screen's notice. */
export class MessageConstant {
  private static _instance: MessageConstant | undefined;

  /**
   * The instance is built on the first read and kept in the static field for later reads; with the
   * constructor private, outside code gets the labels through this getter.
   */
  static get instance(): MessageConstant {
    return (MessageConstant._instance ??= new MessageConstant());
  }

  readonly groupName = 'Grup Adı';
  readonly groupLeaders = 'Grup Yöneticileri';
  readonly groupUsers = 'Grup Kullanıcıları';
  readonly createGroup = 'Grup Oluştur';
  readonly newGroupTitle = 'Yeni Grup Oluştur';
  readonly groupNameHint = 'Grup Adını Giriniz..';
  readonly notInGroup = 'Bu Gruba Dahil Değilsiniz';

  private constructor() {}
}
