import { appRequests, orFailure, type Requests, tableOf } from "#core/http_services/endpoint.ts";
import { FreeChatConfigModel } from "./records/free_chat_config_model.ts";
import { MessageCondifsModel } from "./records/message_condifs_model.ts";

/** The message centre: the configuration of the order chat. */
export const messageCenterFor = tableOf(({ get }: Requests) => ({
  /** The envelope as it came; a failure never carries data. */
  getAllBountyMessageConfigs: () =>
    get("/messagecenter-api/chat/getAllBountyMessageConfigs", MessageCondifsModel.fromJson),

  getFreeChatConfig: () =>
    get("/messagecenter-api/chat/getFreeChatConfig", FreeChatConfigModel.fromJson).then(orFailure.none),
}));

export type MessageCenter = ReturnType<typeof messageCenterFor>;

/** The message centre of app-wide callers. */
export const MessageCenterService: MessageCenter = messageCenterFor(appRequests);
