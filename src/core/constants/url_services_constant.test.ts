import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../../../server/app';
import { AUTH_SERVER_ROOT, BUILD_SERVER_ROOTS } from './server_roots';
import { URLAPIService } from './url_services_constant';

const A = AUTH_SERVER_ROOT;

describe('URLAPIService', () => {
  const urls = URLAPIService.instance;

  it('holds only addresses the stand-in serves, each on its own server root', async () => {
    const { app } = await buildApp();
    try {
      const addresses = Object.entries(urls).filter(
        (e): e is [string, string] =>
          typeof e[1] === 'string' &&
          // a folder or a root: the app adds the file name
          !e[1].endsWith('/') &&
          !Object.values(BUILD_SERVER_ROOTS).includes(e[1]),
      );
      const unserved: string[] = [];
      for (const [name, address] of addresses) {
        // a path goes to the mobile API root, as the shared client sends it
        const url = new URL(axios.getUri({ baseURL: URLAPIService.mobileApiRoot, url: address }));
        const answers = await Promise.all(
          (['POST', 'GET'] as const).map((method) => app.inject({ method, url: url.pathname })),
        );
        if (answers.every((a) => a.statusCode === 404 && a.body.includes('İşlem bulunamadı')))
          unserved.push(`${name}: ${url.pathname}`);
      }
      expect(addresses.length).toBeGreaterThan(80);
      expect(unserved).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['ahmet.jpg', A + '/upload-user/ahmet.jpg'],
    ['', A + '/upload-user/buresimyok.jpg'],
    [undefined, A + '/upload-user/buresimyok.jpg'],
    ['çiğdem öz.png', A + '/upload-user/%C3%A7i%C4%9Fdem%20%C3%B6z.png'],
    ['../../etc/passwd', A + '/upload-user/..%2F..%2Fetc%2Fpasswd'],
    ['a?b#c.jpg', A + '/upload-user/a%3Fb%23c.jpg'],
  ])('userPictureUrl(%j) is %s', (name, address) => {
    expect(urls.userPictureUrl(name)).toBe(address);
  });
});
