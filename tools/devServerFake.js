// The fake back end at the web dev server's origin (`npm start`): the app is built with the
// `same-origin` settings, as the export of `npm run serve` is, so its services, and the payment
// pages the fake hosts, must answer at the page's own origin. metro.config.js puts this in front
// of the dev server's later middleware when `DEV_SERVER_FAKE_BACKEND` names the fake.
const http = require('node:http');

/**
 * The header of a request the dev server hands on to the fake, "forwarded"; the fake's answer to
 * one that is the app's own (fake-backend/server.ts decides, as it does for the export it serves)
 * carries it as "app", and the dev server then serves it itself.
 */
const DEV_SERVER_HEADER = 'x-norva-dev-server';

/**
 * The dev server's middleware `metroMiddleware` with the fake back end at `fakeUrl` behind it: a
 * request the bundler does not answer (and not one of the dev server's own `/_expo/` addresses)
 * goes on to the fake, its host kept so that the fake's pages and links name the app's origin.
 * What the fake hands back as the app's own (its page under any address of its own, the files of
 * `public/`) goes on through the dev server's middleware; every other answer is the fake's.
 */
function withFakeBackend(metroMiddleware, fakeUrl) {
  const fake = new URL(fakeUrl);
  return (req, res, next) =>
    metroMiddleware(req, res, (error) => {
      if (error || req.url.startsWith('/_expo/')) return next(error);
      const onward = http.request(
        {
          hostname: fake.hostname,
          port: fake.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, [DEV_SERVER_HEADER]: 'forwarded' },
        },
        (answer) => {
          if (answer.headers[DEV_SERVER_HEADER] === 'app') {
            answer.resume();
            next();
            return;
          }
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // A connection the fake drops is dropped for the page too; a fake that is not there is told.
      onward.on('error', (e) => {
        if (e.code !== 'ECONNREFUSED' || res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`The fake back end at ${fakeUrl} does not answer (${e.message}).`);
      });
      // A page that gives up leaves the fake's connection too (the fake sees its client gone).
      res.on('close', () => onward.destroy());
      req.pipe(onward);
    });
}

module.exports = { DEV_SERVER_HEADER, withFakeBackend };
