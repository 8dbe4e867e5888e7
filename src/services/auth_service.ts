/** Marks that the cloud backend's start-up ran; nothing reads it. */
export class AuthService {
  static readonly marker = new AuthService();
  private constructor() {}
}
