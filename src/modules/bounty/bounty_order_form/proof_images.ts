import { type RxList, rxList } from "#core/base/rx.ts";

export const MAX_PROOF_IMAGES = 3;
/** "Waktu habis jaringan, unggahan gagal". */
export const UPLOAD_FAILED_TEXT = 31042102;

export interface ProofImagePeers {
  /** One picked and uploaded picture: its address, "" when refused or not stored, undefined when none was picked. */
  readonly pick: () => Promise<string | undefined>;
  readonly errorToast: (textId: number) => void;
}

/** The proof pictures of an order form, in the order they were added; one picker at a time. */
export class ProofImages {
  readonly certificateList: RxList<string> = rxList<string>();
  private _picking = false;
  private readonly _peers: ProofImagePeers;

  constructor(peers: ProofImagePeers) {
    this._peers = peers;
  }

  get full(): boolean {
    return this.certificateList.length >= MAX_PROOF_IMAGES;
  }

  /** Picks and uploads one picture; answers whether the list changed. */
  async uploadImage(): Promise<boolean> {
    if (this.full || this._picking) return false;
    this._picking = true;
    try {
      const url = await this._peers.pick();
      if (url === undefined) return false;
      if (url === "") {
        this._peers.errorToast(UPLOAD_FAILED_TEXT);
        return false;
      }
      this.certificateList.push(url);
      return true;
    } finally {
      this._picking = false;
    }
  }

  /** Removes every copy of `url`. */
  deleteCertificate(url: string): void {
    this.certificateList.replace(this.certificateList.filter((entry) => entry !== url));
  }

  /** The addresses joined by "," without blanks. */
  get joined(): string {
    return this.certificateList.join(",");
  }
}
