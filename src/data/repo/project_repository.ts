import type { AxiosInstance, AxiosResponse } from 'axios';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';

/** The projects feature's requests, all on the shared client. */
export class ProjectRepository {
  constructor(readonly client: AxiosInstance) {}

  /** The firm's projects pick list; the answer goes back undecoded, its caller reads "projeler". */
  fetchAllProjects(userfirmid: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, URLAPIService.instance.userfirmaProjeDD, { userfirmid, token, loginuserid });
  }

  /** A project's stages pick list; the answer goes back undecoded, its caller reads "gorev_asamalari". */
  fetchAllStage(asamaProjeId: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, URLAPIService.instance.projeAsamaDD, {
      asama_proje_id: asamaProjeId,
      token,
      loginuserid,
    });
  }
}
